/*
 * Requests the 2D sections through the API client and hands back the raw response for the caller
 * to parse.
 */
import type { ApiResponse } from '../network/api_response';
import { ApiService } from '../network/api_service';
import { ServiceRegistry } from '../utils/service_registry';

export class TwodSectionProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  fetch(): Promise<ApiResponse> {
    return this._client.getReq('/twod_sections');
  }
}
