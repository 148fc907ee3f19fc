/** A refusal with its HTTP status and the "message" the player reads. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Headers the answer carries along, such as "retry-after". */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const refuse = (message: string) => new ApiError(422, message);
export const notFound = (message = 'Resource not found') => new ApiError(404, message);
export const unauthenticated = (message = 'Unauthenticated.') => new ApiError(401, message);
