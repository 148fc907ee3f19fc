/*
 * Plugs the request for one 3D slip into the shared SlipDetailController, using the section
 * provider and not the slip provider.
 */
import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';
import { SlipDetailController } from '../../slips/slip_detail_controller';

export class ThreeDSlipDetailController extends SlipDetailController {
  /**
   * An undefined slipId is accepted and handed to the base class as it is.
   */
  constructor(
    slipId: number | undefined,
    private readonly _provider: ThreeDSectionProvider = ServiceRegistry.find(ThreeDSectionProvider),
  ) {
    super(slipId);
  }

  protected fetchSlip(id: number): Promise<ApiResponse> {
    return this._provider.getSlipById(id);
  }
}
