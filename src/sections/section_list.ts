import type { ApiResponse } from '../network/api_response';
import { dataOf } from '../utils/json_schema';
import { LoadableList } from '../requests/loadable';
import type { ViewStatus } from '../utils/view_status';
import { GameSectionModel } from './game_section_model';

/**
 * A list of draw sections loaded once when its controller starts. Results and slip lists
 * await `getData()` themselves and then read `status` and `value`.
 */
export abstract class SectionList {
  private readonly _sections = new LoadableList<GameSectionModel>();

  protected abstract fetchSections(): Promise<ApiResponse>;

  onInit(): void {
    void this.getData();
  }

  get status(): ViewStatus<GameSectionModel[]> {
    return this._sections.status;
  }

  get value(): GameSectionModel[] | undefined {
    return this._sections.value;
  }

  getData(): Promise<void> {
    return this._sections.loadList(async () => {
      const response = await this.fetchSections();
      return GameSectionModel.listFromJson(dataOf(response.body));
    });
  }
}
