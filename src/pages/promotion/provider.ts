/*
 * Sends the requests for the whole list and for one promotion, and returns the response as it
 * comes; the controllers unwrap and parse the body.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

export class PromotionProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getAllPromotions(): Promise<ApiResponse> {
    return this._client.getReq('/promotions');
  }

  getPromotionById(id: number): Promise<ApiResponse> {
    return this._client.getReq(`/promotions/${id}`);
  }
}
