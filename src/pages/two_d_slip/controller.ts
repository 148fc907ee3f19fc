/*
 * Gives the shared slip list its 2D specifics: the request for one page of a section's slips and
 * the wording of a slip's draw. SlipListController is handed the section controller and calls back
 * into these overrides.
 */
import type { ApiResponse } from '../../network/api_response';
import { ServiceRegistry } from '../../utils/service_registry';
import { DateHelper } from '../../utils/date_helper';
import { type GameSectionModel, sectionDraw } from '../../sections/game_section_model';
import type { TwoDSlipModel } from '../../slips/slip_models';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { TwodslipProvider } from './provider';
import { SlipListController } from '../../slips/slip_list_controller';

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

  /** A 2D bet goes to the section's draw on the day it was placed. */
  protected drawOf(section: GameSectionModel | undefined, slip: TwoDSlipModel): string {
    const time = sectionDraw(section, '1');
    const day = DateHelper.toDate(slip.createdAt ?? '');
    // Empty parts go before the join, so no stray comma is left: "12:01 PM" and "05-03-24" give
    // "12:01 PM, 05-03-24".
    return [time, day].filter((part) => part !== '').join(', ');
  }
}
