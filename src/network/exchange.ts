/*
 * Takes one request from log to outcome, so ApiService and LiveApiService share the same logging
 * and error mapping.
 */
import { classifyFailure, mapOutcome, type OutcomeOptions } from './api_outcome';
import type { ApiResponse } from './api_response';
import { send, type HttpRequest } from './http_client';
import { devLog, logRequest, logResponse } from './network_log_helper';

/** Logs, sends and maps one request: the answer of a 200, or an ApiException for the rest. */
export async function exchange(
  request: HttpRequest,
  options: OutcomeOptions,
): Promise<ApiResponse> {
  try {
    logRequest(request.method, request.url, request.headers, request.body);
    const response = await send(request);
    logResponse(response.statusCode, response.body);
    if (response.statusCode === undefined) devLog(`No internet (${response.statusText})`);
    // Throws for any status but 200, and the catch below sees that too: an ApiException passes
    // classifyFailure unchanged, while a failure to read the body becomes the unknown error.
    return mapOutcome(response, options);
  } catch (error) {
    devLog(`Request failed: ${String(error)}`);
    throw classifyFailure(error);
  }
}

export const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
