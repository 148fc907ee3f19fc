/*
 * Registers factories for the profile's controller and provider under their classes, so neither
 * has to be built when the route opens.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ProfileController } from './controller';
import { ProfileProvider } from './provider';

export class ProfileBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(ProfileController, () => new ProfileController());
    ServiceRegistry.lazyPut(ProfileProvider, () => new ProfileProvider());
  }
}
