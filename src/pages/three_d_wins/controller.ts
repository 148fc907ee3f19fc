/*
 * Supplies the pages of 3D results for the section chosen in the shared section controller. The
 * base class drives the paging and calls `fetchPage`; this class adds the request and the parsing.
 */
import { dataOf } from '../../utils/json_schema';
import { SectionPagedList } from '../../sections/section_paged_list';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { WinNumModel } from '../../results/win_num_model';
import { ThreeDWinsProvider } from './provider';

/** Past 3D winning numbers, one draw section at a time, page by page. */
export class ThreeDWinNumsController extends SectionPagedList<WinNumModel> {
  /**
   * Defaults are evaluated on construction, so without arguments both classes must already be
   * registered.
   */
  constructor(
    private readonly _provider: ThreeDWinsProvider = ServiceRegistry.find(ThreeDWinsProvider),
    sectionController: ThreedSectionController = ServiceRegistry.find(ThreedSectionController),
  ) {
    super(sectionController);
  }

  /**
   * Nothing is caught here: a failed request or unreadable body rejects the promise for the caller
   * to handle.
   */
  protected async fetchPage(sectionId: number, page: number): Promise<WinNumModel[]> {
    const response = await this._provider.getThreeDWins(sectionId, page);
    return WinNumModel.listFromJson(dataOf(response.body));
  }

  getData(): Promise<void> {
    return this.reload();
  }
}
