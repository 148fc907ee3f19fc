import { ApiService } from '../network/api_service';
import { box } from '../utils/app_const';
import { ServiceRegistry } from '../utils/service_registry';

/**
 * Ends the session: the stored token goes, and so does the copy the API client holds, so the
 * next request (a registration, another player's login) carries no ended session.
 */
export async function endSession(): Promise<void> {
  ServiceRegistry.find(ApiService).setToken(undefined);
  await box.remove('token');
}
