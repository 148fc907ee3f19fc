import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

/** The account endpoints of the main API. */
export class AuthProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  login(phone: string, password: string): Promise<ApiResponse> {
    return this._client.postReq('/login', { phone, password });
  }

  register(phone: string, name: string, password: string): Promise<ApiResponse> {
    return this._client.postReq('/register', { phone, password, name });
  }

  /** Hands the session token to the API client for the bearer header of later requests. */
  setToken(token: string): string | undefined {
    return this._client.setToken(token);
  }
}
