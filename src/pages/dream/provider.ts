/*
 * Offers one GET for the 2D dream book and one for the 3D book; choosing between them and parsing
 * the body is left to the controller.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

export class DreamProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getTwoDreams(): Promise<ApiResponse> {
    return this._client.getReq('/twod_dreams');
  }

  getThreeDreams(): Promise<ApiResponse> {
    return this._client.getReq('/threed_dreams');
  }
}
