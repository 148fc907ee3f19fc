import { int, jsonShape, text } from '../utils/json_schema';

/** The kinds of failure the API layer tells apart, in the order the error view relies on. */
export enum ErrType {
  notFoundErr = 'notFoundErr',
  serverErr = 'serverErr',
  connectionErr = 'connectionErr',
  userErr = 'userErr',
  authErr = 'authErr',
  unknownErr = 'unknownErr',
}

const errTypes: readonly ErrType[] = Object.values(ErrType);

/** The JSON text of an ApiException: four keys, in this order. */
const EXCEPTION_JSON = jsonShape('error', {
  messageEn: text('messageEn'),
  messageMM: text('messageMM'),
  statusCode: int('statusCode'),
  errType: text('errType'),
});

/** The one error value of the API layer; travels to the error view as JSON text. */
export class ApiException extends Error {
  constructor(
    readonly messageEn?: string,
    readonly messageMM?: string,
    readonly statusCode?: number,
    readonly errType?: ErrType,
  ) {
    super(messageEn ?? 'ApiException');
    this.name = 'ApiException';
  }

  toJson(): string {
    return JSON.stringify(EXCEPTION_JSON.toJson(this));
  }

  /**
   * Reads the text `toJson` writes; an unknown "errType" name gives an absent kind. Text that
   * is not such an object (not JSON, or a member of the wrong type) gives the unknown error.
   */
  static fromJson(json: string): ApiException {
    let fields;
    try {
      fields = EXCEPTION_JSON.fromJson(JSON.parse(json));
    } catch {
      return unknownFailure();
    }
    const { messageEn, messageMM, statusCode, errType } = fields;
    const kind = errTypes.find((type) => type === errType);
    return new ApiException(messageEn, messageMM, statusCode, kind);
  }
}

/** The failure nothing more is known of (520). */
export const unknownFailure = () =>
  new ApiException('Unknown Error Occured!', 'ပြဿနာအချို့ဖြစ်ပေါ်သွားပါသည်', 520, ErrType.unknownErr);

/** The text of any thrown value, as the error messages show it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/**
 * The rule every controller applies to a failure: an ApiException passes unchanged, anything
 * else becomes an unknown error (520) carrying the failure's text in both languages.
 */
export function toApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  const text = failureText(error);
  return new ApiException(text, text, 520, ErrType.unknownErr);
}
