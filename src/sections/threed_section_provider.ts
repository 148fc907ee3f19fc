/*
 * Issues the GET requests for 3D sections and for a single slip, returning each response unparsed;
 * reading the body is left to the caller.
 */
import type { ApiResponse } from '../network/api_response';
import { ApiService } from '../network/api_service';
import { ServiceRegistry } from '../utils/service_registry';

export class ThreeDSectionProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getSection(): Promise<ApiResponse> {
    return this._client.getReq('/threed_sections');
  }

  getSlipById(id: number): Promise<ApiResponse> {
    return this._client.getReq(`/slip/${id}`);
  }
}
