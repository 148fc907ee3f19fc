import { jsonShape, text } from '../utils/json_schema';
import { ApiException, ErrType, unknownFailure } from './api_exception';
import type { ApiResponse } from './api_response';

export const noConnection = () =>
  new ApiException('No active connection found', 'အင်တာနက် ကော်နရှင် မရှိပါ', 503, ErrType.connectionErr);

/**
 * No answer arrived although the request may have reached the server. It reads like any lost
 * connection (503, `connectionErr`, same texts), so screens that only show errors need nothing
 * new; a money request tells it apart with `isOutcomeUnknown` and does not report a failure.
 */
export class OutcomeUnknownException extends ApiException {
  constructor() {
    const lost = noConnection();
    super(lost.messageEn, lost.messageMM, lost.statusCode, lost.errType);
    this.name = 'OutcomeUnknownException';
  }
}

/** True when a request failed without an answer and the server may have carried it out. */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof OutcomeUnknownException;
}

/** Texts in a failure that mean the connection itself failed. */
const connectionFailureTexts = ['SocketException', 'Network request failed', 'Failed to fetch'];

const FAILURE_BODY = jsonShape('body', { message: text() });

/**
 * The "message" member of an answer body. No body, or one that is not JSON at all (an empty
 * answer, a proxy's error page), has no message; a JSON body must be an object to read it.
 */
function bodyMessage(response: ApiResponse): string | undefined {
  if (response.body === undefined || response.unreadableBody) return undefined;
  return FAILURE_BODY.fromJson(response.body).message;
}

export interface OutcomeOptions {
  /** A 401 on this path keeps the standard text whatever the server said (a failed login). */
  ignoreAuthMessage: boolean;
}

/** Maps an answer to itself (status 200) or throws the ApiException of its status. */
export function mapOutcome(response: ApiResponse, options: OutcomeOptions): ApiResponse {
  const status = response.statusCode;
  switch (status) {
    case undefined:
      throw response.answerLost ? new OutcomeUnknownException() : noConnection();
    case 200:
      return response;
    case 401: {
      const message = options.ignoreAuthMessage ? undefined : bodyMessage(response);
      throw new ApiException(
        message ?? 'You need to authenticate first',
        message ?? 'အကောင့်ဝင်ထားရန်လိုအပ်ပါသည်',
        401,
        ErrType.authErr,
      );
    }
    case 404:
      throw new ApiException('Resource not found', 'စာမျက်နှာရှာမတွေ့ပါ', 404, ErrType.notFoundErr);
    case 422: {
      const message = bodyMessage(response);
      throw new ApiException(
        message ?? 'Some input are missing or wrong',
        message ?? 'ထည့်သွင်းမှုမှားယွင်းနေပါသည်',
        422,
        ErrType.userErr,
      );
    }
    case 500:
      throw new ApiException(
        'Internal server error',
        'ဆာဗာတွင် ပြဿနာအချို့ ဖြစ်ပေါ်သွားပါသည်',
        500,
        ErrType.serverErr,
      );
    default: {
      const message = bodyMessage(response);
      throw new ApiException(message, message, status, ErrType.unknownErr);
    }
  }
}

/** Classifies a failure raised while sending or mapping that is not already an ApiException. */
export function classifyFailure(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  const text = String(error);
  return connectionFailureTexts.some((t) => text.includes(t)) ? noConnection() : unknownFailure();
}
