import { appSettings, type AppSettings } from '../utils/app_settings';
import { tokenStore } from '../utils/token_store';
import { ApiException, ErrType } from './api_exception';
import type { ApiResponse } from './api_response';
import { exchange, jsonHeaders } from './exchange';
import { IDEMPOTENCY_HEADER } from './idempotency';
import type { KeptAnswers } from './kept_answers';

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

/** No answer came, or only a gateway's: the service cannot be reached just now. */
function unreachable(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  return error.errType === ErrType.connectionErr || [502, 504].includes(error.statusCode ?? 0);
}

/** The client of the main API: bearer token, JSON headers, logging and the error mapping. */
export class ApiService {
  private _token: string | undefined;
  private readonly _baseUrl: string;
  private readonly _timeoutMs: number | undefined;
  private readonly _kept: KeptAnswers | undefined;

  /**
   * `timeoutMs` shortens the 10-second limit for tests that wait for it; `kept` keeps the
   * player's GET answers for when the service cannot be reached.
   */
  constructor(
    settings: Pick<AppSettings, 'apiBaseUrl'> = appSettings(),
    { timeoutMs, kept }: { timeoutMs?: number; kept?: KeptAnswers } = {},
  ) {
    this._baseUrl = settings.apiBaseUrl;
    this._timeoutMs = timeoutMs;
    this._kept = kept;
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

  /**
   * A GET. With kept answers, a logged-in player's answer is kept, and when the service cannot
   * be reached the kept one is given instead (`KeptAnswers.asOf` then says from when). An
   * answer that arrives after the session changed is not kept: it is not the new player's.
   */
  async getReq(path: string): Promise<ApiResponse> {
    const token = this._token;
    const kept = token ? this._kept : undefined;
    try {
      const response = await this._apiReq(_ReqType.getRequest, path);
      if (kept && this._token === token) kept.remember(path, response.body).catch(() => undefined);
      return response;
    } catch (error) {
      const body = kept && unreachable(error) ? await kept.recall(path) : undefined;
      if (body === undefined) throw error;
      return { statusCode: 200, body, headers: {} };
    }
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
