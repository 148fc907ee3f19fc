import type { ApiResponse } from '../../network/api_response';
import { dataOf, jsonShape, text } from '../../utils/json_schema';
import { offAll } from '../../navigation/navigation';
import { tokenStore } from '../../utils/token_store';
import { clearSessionData } from '../../session/session_data';
import type { AuthProvider } from './provider';

const SESSION = jsonShape('data', { token: text() });

/** The answer of a login or registration must hold its session token as text. */
export function sessionToken(response: ApiResponse): string {
  const { token } = SESSION.fromJson(dataOf(response.body));
  if (token === undefined) throw new Error('The answer holds no session token');
  return token;
}

/**
 * Starts the session an answer grants: what an earlier session kept on the side goes (it may
 * be another player's), the API client gets the token, the store keeps it, and the app
 * restarts through the splash ("/home" resolves to it).
 */
export async function startSession(response: ApiResponse, provider: AuthProvider): Promise<void> {
  const token = sessionToken(response);
  await clearSessionData();
  provider.setToken(token);
  await tokenStore.write(token);
  offAll('/home');
}
