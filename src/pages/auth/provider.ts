import type { ApiResponse } from '../../network/api_response';
import { ApiService, DEVICE_TOKEN_HEADER } from '../../network/api_service';
import { deviceTokenStore } from '../../utils/device_token_store';
import { ServiceRegistry } from '../../utils/service_registry';

/** The account endpoints of the main API. */
export class AuthProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  /**
   * Logs in with the token the server knows this device by, when it has given one: failed
   * guesses from other devices then do not hold this one back.
   */
  async login(phone: string, password: string): Promise<ApiResponse> {
    const deviceToken = await deviceTokenStore.read().catch(() => undefined);
    const response = await this._client.postReq('/login', { phone, password }, { deviceToken });
    await keepDeviceToken(response);
    return response;
  }

  async register(phone: string, name: string, password: string): Promise<ApiResponse> {
    const response = await this._client.postReq('/register', { phone, password, name });
    await keepDeviceToken(response);
    return response;
  }

  /** Hands the session token to the API client for the bearer header of later requests. */
  setToken(token: string): string | undefined {
    return this._client.setToken(token);
  }
}

/** A store that cannot keep the token only means this device is a stranger next time. */
async function keepDeviceToken(response: ApiResponse): Promise<void> {
  const token = response.headers?.[DEVICE_TOKEN_HEADER];
  if (token) await deviceTokenStore.write(token).catch(() => undefined);
}
