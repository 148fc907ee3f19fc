import { ApiService } from '../../network/api_service';
import type { ApiResponse } from '../../network/api_response';
import { asMap, dataOf, readString } from '../../utils/json_reader';
import { offAll } from '../../utils/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { tokenStore } from '../../utils/token_store';
import { AuthProvider } from './provider';

/** The answer of a login or registration must hold its session token as text. */
export function sessionToken(response: ApiResponse): string {
  const token = readString(asMap(dataOf(response.body), 'data'), 'token');
  if (token === undefined) throw new Error('The answer holds no session token');
  return token;
}

/**
 * Starts the session an answer grants: the API client gets the token, the store keeps it,
 * and the app restarts through the splash ("/home" resolves to it).
 */
export async function startSession(response: ApiResponse, provider: AuthProvider): Promise<void> {
  const token = sessionToken(response);
  provider.setToken(token);
  await tokenStore.write(token);
  offAll('/home');
}

/**
 * Ends the session: the server is asked to revoke the token, the stored token goes, and so
 * does the copy the API client holds, so the next request (a registration, another player's
 * login) carries no ended session. The revocation is not waited for, and its failure (no
 * connection, a session that had already expired) changes nothing here.
 */
export async function endSession(): Promise<void> {
  const client = ServiceRegistry.find(ApiService);
  if (client.hasToken) new AuthProvider(client).logout().catch(() => undefined);
  client.setToken(undefined);
  await tokenStore.remove();
}
