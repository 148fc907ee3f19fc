import type { ApiResponse } from '../network/api_response';
import { dataOf } from '../utils/json_schema';
import type { GameSectionModel } from '../sections/game_section_model';
import { SectionPagedList } from '../sections/section_paged_list';
import { TwoDSlipModel } from './slip_models';

/** The player's own slips of one kind, one section at a time, page by page. */
export abstract class SlipListController extends SectionPagedList<TwoDSlipModel> {
  protected abstract fetchSlips(sectionId: number, page: number): Promise<ApiResponse>;

  /** The draw a slip of the section went to, as the player knows it. */
  protected abstract drawOf(section: GameSectionModel | undefined, slip: TwoDSlipModel): string;

  protected async fetchPage(sectionId: number, page: number): Promise<TwoDSlipModel[]> {
    const response = await this.fetchSlips(sectionId, page);
    return TwoDSlipModel.listFromJson(dataOf(response.body));
  }

  getSlipData(): Promise<void> {
    return this.reload();
  }

  /** The draw of a listed slip: the list holds the slips of the selected section only. */
  drawLabel(slip: TwoDSlipModel): string {
    return this.drawOf(this.selectedSection, slip);
  }

  /** A listed slip by its id, when the pages loaded so far hold it. */
  findSlip(id: number | undefined): TwoDSlipModel | undefined {
    return id === undefined ? undefined : this.list.items.find((slip) => slip.id === id);
  }
}
