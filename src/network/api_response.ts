/** One HTTP call as the client delivers it; no status code means no answer arrived. */
export interface ApiResponse {
  statusCode?: number;
  body?: unknown;
  statusText?: string;
}
