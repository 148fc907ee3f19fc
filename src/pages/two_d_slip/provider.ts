/*
 * Builds the request paths for 2D slips and sends them through the ApiService client, returning
 * its responses untouched.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

/** Game type 1 is 2D. */
export class TwodslipProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getSlip(sectionId: number, page: number): Promise<ApiResponse> {
    return this._client.getReq(`/slips?section=${sectionId}&game_type=1&page=${page}`);
  }

  /**
   * The path carries no game type; the slip id alone selects the slip.
   */
  getSlipById(id: number): Promise<ApiResponse> {
    return this._client.getReq(`/slip/${id}`);
  }
}
