/*
 * Fetches 2D results page by page, and one result's detail by its id, handing back the raw
 * responses for the callers to read.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';
import { resultPagePath } from '../../results/result_pages';

export class WinNumProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getTwoDWins(sectionId: number, page: number): Promise<ApiResponse> {
    // '1' is the same game value that the `WinNum` screen gives to `ResultList`.
    return this._client.getReq(resultPagePath('1', sectionId, page));
  }

  getTwoDWinsDetail(id: number): Promise<ApiResponse> {
    return this._client.getReq(`/winners/${id}`);
  }
}
