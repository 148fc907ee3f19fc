import type { ApiResponse } from './api_response';

export const REQUEST_TIMEOUT_MS = 10_000;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The time limit of this request; the client's 10 seconds when absent. */
  timeoutMs?: number;
}

/** The body decoded from JSON; a body that is not JSON stays text and is marked unreadable. */
function decode(text: string): Pick<ApiResponse, 'body' | 'unreadableBody'> {
  if (text.length === 0) return {};
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: text, unreadableBody: true };
  }
}

/** Failures of Node's fetch that happen before a connection exists: nothing was sent. */
const NOT_SENT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

function failedBeforeSending(error: unknown): boolean {
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return typeof code === 'string' && NOT_SENT_CODES.has(code);
}

/** A browser that knows it is offline does not send at all. */
function knownOffline(): boolean {
  return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine === false;
}

/**
 * Sends one request. It never throws for a failed connection or a time-out: those come back
 * as an answer without status code, carrying the failure's text. A browser or a phone seldom
 * tells whether the request left before the failure, so unless it plainly did not (offline, the
 * server refused the connection, the host is unknown) the answer counts as lost: `answerLost`.
 */
export async function send(
  request: HttpRequest,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<ApiResponse> {
  if (knownOffline()) return { statusText: 'The device is offline' };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs ?? timeoutMs);
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
      redirect: 'follow',
    });
    const headers = Object.fromEntries(answer.headers.entries());
    return { statusCode: answer.status, headers, ...decode(await answer.text()) };
  } catch (error) {
    if (abort.signal.aborted) return { statusText: 'Request timed out', answerLost: true };
    return { statusText: String(error), answerLost: !failedBeforeSending(error) };
  } finally {
    clearTimeout(timer);
  }
}
