/** One HTTP call as the client delivers it; no status code means no answer arrived. */
export interface ApiResponse {
  statusCode?: number;
  body?: unknown;
  statusText?: string;
  /** The answer had a body that is not JSON (a proxy's HTML page, say); `body` holds its text. */
  unreadableBody?: boolean;
}
