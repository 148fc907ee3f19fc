/*
 * Fetches the support contacts with one GET and returns the raw response; the controller unwraps
 * and parses the body.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

export class CustomerServiceProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getCustomerService(): Promise<ApiResponse> {
    return this._client.getReq('/customer_supports');
  }
}
