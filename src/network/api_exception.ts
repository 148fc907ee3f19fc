/** The kinds of failure the API layer tells apart, in the order the error view relies on. */
export enum ErrType {
  notFoundErr = 'notFoundErr',
  serverErr = 'serverErr',
  connectionErr = 'connectionErr',
  userErr = 'userErr',
  authErr = 'authErr',
  unknownErr = 'unknownErr',
}

const errTypes = Object.values(ErrType) as string[];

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
    return JSON.stringify({
      messageEn: this.messageEn ?? null,
      messageMM: this.messageMM ?? null,
      statusCode: this.statusCode ?? null,
      errType: this.errType ?? null,
    });
  }

  static fromJson(text: string): ApiException {
    const map = JSON.parse(text) as Record<string, unknown>;
    const kind = map.errType;
    return new ApiException(
      (map.messageEn as string | null) ?? undefined,
      (map.messageMM as string | null) ?? undefined,
      (map.statusCode as number | null) ?? undefined,
      typeof kind === 'string' && errTypes.includes(kind) ? (kind as ErrType) : undefined,
    );
  }
}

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
