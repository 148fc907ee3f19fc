import { box } from '../utils/app_const';
import { appSettings, type AppSettings } from '../utils/app_settings';
import type { ApiResponse } from './api_response';
import { exchange, jsonHeaders } from './exchange';

export enum _ReqType {
  getRequest = 'getRequest',
  postRequest = 'postRequest',
}

/** The client of the main API: bearer token, JSON headers, logging and the error mapping. */
export class ApiService {
  private _token: string | undefined;
  private readonly _baseUrl: string;

  constructor(settings: Pick<AppSettings, 'apiBaseUrl'> = appSettings()) {
    this._baseUrl = settings.apiBaseUrl;
    this.loadToken();
  }

  loadToken(): void {
    this._token = box.read('token') ?? undefined;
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

  postReq(path: string, map: Record<string, unknown>): Promise<ApiResponse> {
    return this._apiReq(_ReqType.postRequest, path, { mapData: map });
  }

  _apiReq(
    type: _ReqType,
    path: string,
    { mapData }: { mapData?: Record<string, unknown> } = {},
  ): Promise<ApiResponse> {
    const headers: Record<string, string> = {};
    if (this._token) headers.Authorization = `Bearer ${this._token}`;
    Object.assign(headers, jsonHeaders);
    const post = type === _ReqType.postRequest;
    return exchange(
      {
        method: post ? 'POST' : 'GET',
        url: this._baseUrl + path,
        headers,
        body: post ? JSON.stringify(mapData ?? {}) : undefined,
      },
      { ignoreAuthMessage: path === '/login' },
    );
  }
}
