import type { ApiResponse } from '../network/api_response';
import { dataOf } from '../utils/json_schema';
import { SectionPagedList } from '../sections/section_paged_list';
import { TwoDSlipModel } from './slip_models';

/** The player's own slips of one kind, one section at a time, page by page. */
export abstract class SlipListController extends SectionPagedList<TwoDSlipModel> {
  protected abstract fetchSlips(sectionId: number, page: number): Promise<ApiResponse>;

  protected async fetchPage(sectionId: number, page: number): Promise<TwoDSlipModel[]> {
    const response = await this.fetchSlips(sectionId, page);
    return TwoDSlipModel.listFromJson(dataOf(response.body));
  }

  getSlipData(): Promise<void> {
    return this.reload();
  }
}
