/*
 * Fetches the home data with GET "/home" through the registered client and hands the answer on
 * undecoded.
 */
import type { ApiResponse } from '../network/api_response';
import { ApiService } from '../network/api_service';
import { ServiceRegistry } from '../utils/service_registry';

export class HomeProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getHomeData(): Promise<ApiResponse> {
    return this._client.getReq('/home');
  }
}
