import type { ApiResponse } from '../../network/api_response';
import { currentIdArgument } from '../../navigation/route_arguments';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreeDSectionProvider } from '../threed_section/provider';
import { SlipDetailController } from '../two_d_slip/slip_detail';

export class ThreeDSlipDetailController extends SlipDetailController {
  constructor(
    slipId: number | undefined = currentIdArgument(),
    private readonly _provider: ThreeDSectionProvider = ServiceRegistry.find(ThreeDSectionProvider),
  ) {
    super(slipId);
  }

  protected fetchSlip(id: number): Promise<ApiResponse> {
    return this._provider.getSlipById(id);
  }
}
