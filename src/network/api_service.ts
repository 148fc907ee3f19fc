import { appSettings, type AppSettings } from '../utils/app_settings';
import { tokenStore } from '../utils/token_store';
import type { ApiResponse } from './api_response';
import { exchange, jsonHeaders } from './exchange';
import { IDEMPOTENCY_HEADER } from './idempotency';

/** What a caller may add to one request, besides its path and body. */
export interface RequestOptions {
  /**
   * Sent as the `Idempotency-Key` header: the server answers a repeat of this key with its first
   * answer instead of acting again. Give one for every request that moves money.
   */
  idempotencyKey?: string;
  /** Sent as the `X-Device-Token` header: the token the server gave this device at a login. */
  deviceToken?: string;
}

/** The header of the device token, in a login's answer and in the device's later logins. */
export const DEVICE_TOKEN_HEADER = 'x-device-token';

export enum _ReqType {
  getRequest = 'getRequest',
  postRequest = 'postRequest',
}

/** The client of the main API: bearer token, JSON headers, logging and the error mapping. */
export class ApiService {
  private _token: string | undefined;
  private readonly _baseUrl: string;
  private readonly _timeoutMs: number | undefined;

  /** `timeoutMs` shortens the 10-second limit for tests that wait for it. */
  constructor(
    settings: Pick<AppSettings, 'apiBaseUrl'> = appSettings(),
    { timeoutMs }: { timeoutMs?: number } = {},
  ) {
    this._baseUrl = settings.apiBaseUrl;
    this._timeoutMs = timeoutMs;
    this.loadToken();
  }

  loadToken(): void {
    this._token = tokenStore.read();
  }

  setToken(token: string | undefined): string | undefined {
    this._token = token;
    return token;
  }

  get hasToken(): boolean {
    return !!this._token;
  }

  getReq(path: string): Promise<ApiResponse> {
    return this._apiReq(_ReqType.getRequest, path);
  }

  postReq(
    path: string,
    map: Record<string, unknown>,
    options: RequestOptions = {},
  ): Promise<ApiResponse> {
    return this._apiReq(_ReqType.postRequest, path, { mapData: map, ...options });
  }

  /** The headers, the bearer token among them, are fixed when the call is made. */
  _apiReq(
    type: _ReqType,
    path: string,
    {
      mapData,
      idempotencyKey,
      deviceToken,
    }: { mapData?: Record<string, unknown> } & RequestOptions = {},
  ): Promise<ApiResponse> {
    const headers: Record<string, string> = {};
    if (this._token) headers.Authorization = `Bearer ${this._token}`;
    Object.assign(headers, jsonHeaders);
    if (idempotencyKey !== undefined) headers[IDEMPOTENCY_HEADER] = idempotencyKey;
    if (deviceToken !== undefined) headers[DEVICE_TOKEN_HEADER] = deviceToken;
    const post = type === _ReqType.postRequest;
    return exchange(
      {
        method: post ? 'POST' : 'GET',
        url: this._baseUrl + path,
        headers,
        body: post ? JSON.stringify(mapData ?? {}) : undefined,
        timeoutMs: this._timeoutMs,
      },
      { ignoreAuthMessage: path === '/login' },
    );
  }
}
