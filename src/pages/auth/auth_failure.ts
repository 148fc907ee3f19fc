import { ErrType, type ApiException } from '../../network/api_exception';

/** Login and registration word an authentication failure their own way, whatever the server said. */
export const authFailureMessage = (error: ApiException): string | undefined =>
  error.errType === ErrType.authErr ? 'Email or password wrong!' : undefined;
