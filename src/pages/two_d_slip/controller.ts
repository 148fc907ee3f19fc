/*
 * Plugs the 2D slip request into the shared SlipListController, which gets the section controller
 * through super.
 */
import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { TwodslipProvider } from './provider';
import { SlipListController } from '../../slips/slip_list_controller';

export class TwoDSlipController extends SlipListController {
  /**
   * Both defaults come from the registry at construction. _provider is set only after super
   * returns, so fetchSlips must not run inside the base constructor.
   */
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
