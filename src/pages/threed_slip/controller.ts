/*
 * Fits the shared SlipListController to 3D: it hands over the 3D section controller and supplies
 * the request for a page of slips and the draw's text.
 */
import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { type GameSectionModel, sectionDraw } from '../../sections/game_section_model';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { SlipListController } from '../../slips/slip_list_controller';
import { ThreedSlipProvider } from './provider';

export class ThreeDSlipController extends SlipListController {
  constructor(
    sectionController: ThreedSectionController = ServiceRegistry.find(ThreedSectionController),
    private readonly _provider: ThreedSlipProvider = ServiceRegistry.find(ThreedSlipProvider),
  ) {
    // The _provider field is assigned only after super() returns, so fetchSlips must not be called
    // from the base constructor.
    super(sectionController);
  }

  protected fetchSlips(sectionId: number, page: number): Promise<ApiResponse> {
    return this._provider.getSlip(sectionId, page);
  }

  /** A 3D section is one draw date. */
  protected drawOf(section: GameSectionModel | undefined): string {
    return sectionDraw(section, '2');
  }
}
