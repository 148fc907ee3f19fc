/*
 * Hands the base controller the slip's id, which may be undefined, and a callback that asks
 * TwodslipProvider for its lines.
 */
import { ServiceRegistry } from '../../utils/service_registry';
import { SlipDetailController } from '../../slips/slip_detail_controller';
import { TwodslipProvider } from './provider';

/** A 2D slip's lines. */
export class TwoDSlipDetailController extends SlipDetailController {
  constructor(slipId: number | undefined, provider = ServiceRegistry.find(TwodslipProvider)) {
    super(slipId, (id) => provider.getSlipById(id));
  }
}
