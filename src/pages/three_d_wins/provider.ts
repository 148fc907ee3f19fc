/*
 * Fetches pages of 3D results and the detail of one result through the ApiService.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';
import { resultPagePath } from '../../results/result_pages';

export class ThreeDWinsProvider {
  /**
   * The default is looked up when the provider is built, so ApiService has to be registered by
   * then unless a client is passed.
   */
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getThreeDWins(sectionId: number, page: number): Promise<ApiResponse> {
    return this._client.getReq(resultPagePath('2', sectionId, page));
  }

  getThreeDWinsDetail(id: number): Promise<ApiResponse> {
    return this._client.getReq(`/3d/winners/${id}`);
  }
}
