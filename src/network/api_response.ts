/** One HTTP call as the client delivers it; no status code means no answer arrived. */
export interface ApiResponse {
  statusCode?: number;
  body?: unknown;
  statusText?: string;
  /**
   * Set when no answer arrived although the request may have reached the server (a time-out, a
   * connection dropped after sending): what the server did is not known.
   */
  answerLost?: boolean;
  /** The answer had a body that is not JSON (a proxy's HTML page, say); `body` holds its text. */
  unreadableBody?: boolean;
  /** The answer's headers, by lower-case name. */
  headers?: Readonly<Record<string, string>>;
}
