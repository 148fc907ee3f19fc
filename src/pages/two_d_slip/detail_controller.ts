import type { ApiResponse } from '../../network/api_response';
import { currentIdArgument } from '../../navigation/route_arguments';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodslipProvider } from './provider';
import { SlipDetailController } from './slip_detail';

export class TwoDSlipDetailController extends SlipDetailController {
  constructor(
    slipId: number | undefined = currentIdArgument(),
    private readonly _provider: TwodslipProvider = ServiceRegistry.find(TwodslipProvider),
  ) {
    super(slipId);
  }

  protected fetchSlip(id: number): Promise<ApiResponse> {
    return this._provider.getSlipById(id);
  }
}
