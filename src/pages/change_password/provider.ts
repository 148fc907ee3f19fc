/*
 * Sends the password change as one POST and hands back the client's promise as it is, so a
 * rejection reaches the caller. Texts are posted unchanged; trimming and validation belong before
 * this call.
 */
import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

export class ChangePasswordProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  changePassword(current: string, newPassword: string): Promise<ApiResponse> {
    return this._client.postReq('/changePassword', {
      current_password: current,
      new_password: newPassword,
    });
  }
}
