/*
 * Plugs the request for one 2D slip into the shared SlipDetailController, which receives the slip
 * id through super.
 */
import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodslipProvider } from './provider';
import { SlipDetailController } from '../../slips/slip_detail_controller';

export class TwoDSlipDetailController extends SlipDetailController {
  /**
   * The id may be undefined; the provider is looked up only when none is passed in.
   */
  constructor(
    slipId: number | undefined,
    private readonly _provider: TwodslipProvider = ServiceRegistry.find(TwodslipProvider),
  ) {
    super(slipId);
  }

  protected fetchSlip(id: number): Promise<ApiResponse> {
    return this._provider.getSlipById(id);
  }
}
