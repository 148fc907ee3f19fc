import type { ApiResponse } from './api_response';

export const REQUEST_TIMEOUT_MS = 10_000;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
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

/**
 * Sends one request. It never throws for a failed connection or a time-out: those come back
 * as an answer without status code, carrying the failure's text.
 */
export async function send(
  request: HttpRequest,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<ApiResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
      redirect: 'follow',
    });
    return { statusCode: answer.status, ...decode(await answer.text()) };
  } catch (error) {
    return { statusText: abort.signal.aborted ? 'Request timed out' : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
