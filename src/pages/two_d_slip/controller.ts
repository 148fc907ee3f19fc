import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSectionController } from '../twod_section/controller';
import { TwodslipProvider } from './provider';
import { SlipListController } from './slip_list';

export class TwoDSlipController extends SlipListController {
  constructor(
    sectionController: TwodSectionController = ServiceRegistry.find(TwodSectionController),
    private readonly _provider: TwodslipProvider = ServiceRegistry.find(TwodslipProvider),
  ) {
    super(sectionController);
  }

  protected fetchSlips(sectionId: number, page: number): Promise<ApiResponse> {
    return this._provider.getSlip(sectionId, page);
  }
}
