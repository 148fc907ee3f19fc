/*
 * Builds and registers both objects at once, the provider first, so it is already in the registry
 * when the controller is constructed.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ChangePasswordController } from './controller';
import { ChangePasswordProvider } from './provider';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.put(ChangePasswordProvider, new ChangePasswordProvider());
    ServiceRegistry.put(ChangePasswordController, new ChangePasswordController());
  }
}
