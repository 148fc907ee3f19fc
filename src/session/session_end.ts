import { ApiService } from '../network/api_service';
import { ServiceRegistry } from '../utils/service_registry';
import { tokenStore } from '../utils/token_store';
import { clearSessionData } from './session_data';

/** Asks the server to revoke the session of the token the client holds as it is called. */
export function revokeSession(client: ApiService): Promise<unknown> {
  return client.postReq('/logout', {});
}

/**
 * Ends the session: the server is asked to revoke the token, the stored token goes, and so
 * does the copy the API client holds, so the next request (a registration, another player's
 * login) carries no ended session; so does what the session kept on the side. The revocation is
 * not waited for, and its failure (no connection, a session that had already expired) changes
 * nothing here.
 */
export async function endSession(): Promise<void> {
  const client = ServiceRegistry.find(ApiService);
  if (client.hasToken) revokeSession(client).catch(() => undefined);
  client.setToken(undefined);
  await Promise.all([tokenStore.remove(), clearSessionData()]);
}
