/*
 * Feeds a section-by-section paged list with 2D results. The base class decides which section and
 * page are due and calls fetchPage; this class supplies the request and turns the answer's data
 * into models.
 */
import { dataOf } from '../../utils/json_schema';
import { SectionPagedList } from '../../sections/section_paged_list';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { WinNumModel } from '../../results/win_num_model';
import { WinNumProvider } from './provider';

/** Past 2D winning numbers, one section at a time, page by page. */
export class WinNumController extends SectionPagedList<WinNumModel> {
  constructor(
    sectionController: TwodSectionController = ServiceRegistry.find(TwodSectionController),
    private readonly _provider: WinNumProvider = ServiceRegistry.find(WinNumProvider),
  ) {
    super(sectionController);
  }

  /**
   * A failed request or parse rejects the promise, leaving the error to the base class that called
   * it.
   */
  protected async fetchPage(sectionId: number, page: number): Promise<WinNumModel[]> {
    const response = await this._provider.getTwoDWins(sectionId, page);
    return WinNumModel.listFromJson(dataOf(response.body));
  }

  getData(): Promise<void> {
    return this.reload();
  }
}
