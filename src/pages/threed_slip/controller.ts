import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../threed_section/controller';
import { SlipListController } from '../two_d_slip/slip_list';
import { ThreedSlipProvider } from './provider';

export class ThreeDSlipController extends SlipListController {
  constructor(
    sectionController: ThreedSectionController = ServiceRegistry.find(ThreedSectionController),
    private readonly _provider: ThreedSlipProvider = ServiceRegistry.find(ThreedSlipProvider),
  ) {
    super(sectionController);
  }

  protected fetchSlips(sectionId: number, page: number): Promise<ApiResponse> {
    return this._provider.getSlip(sectionId, page);
  }
}
