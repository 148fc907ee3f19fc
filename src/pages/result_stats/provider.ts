/*
 * Requests one page of a section's past results and parses its data into models. It keeps no
 * paging state: the caller supplies the page number and receives a rejected request as a
 * rejection.
 */
import { ApiService } from '../../network/api_service';
import { dataOf } from '../../utils/json_schema';
import { ServiceRegistry } from '../../utils/service_registry';
import { type GameType, resultPagePath } from '../../results/result_pages';
import { WinNumModel } from '../../results/win_num_model';

/** The pages of past results the statistics count. */
export class ResultStatsProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  async page(game: GameType, sectionId: number, page: number): Promise<WinNumModel[]> {
    const response = await this._client.getReq(resultPagePath(game, sectionId, page));
    return WinNumModel.listFromJson(dataOf(response.body));
  }
}
