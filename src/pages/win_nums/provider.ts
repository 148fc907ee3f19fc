/*
 * Builds the request paths for 2D results and hands back the raw responses; reading the body is
 * the caller's work.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

export class WinNumProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getTwoDWins(sectionId: number, page: number): Promise<ApiResponse> {
    return this._client.getReq(`/2d_win_nums?page=${page}&section_id=${sectionId}`);
  }

  /**
   * The id is that of a result, not of a winner.
   */
  getTwoDWinsDetail(id: number): Promise<ApiResponse> {
    return this._client.getReq(`/winners/${id}`);
  }
}
