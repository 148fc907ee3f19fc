/*
 * Registers factories for the account provider and both form controllers. The controllers look up
 * AuthProvider when they are constructed, so its factory must be registered before either is
 * built.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { LoginController } from './login_controller';
import { AuthProvider } from './provider';
import { RegisterController } from './register_controller';

export class AuthBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(AuthProvider, () => new AuthProvider());
    ServiceRegistry.lazyPut(LoginController, () => new LoginController());
    ServiceRegistry.lazyPut(RegisterController, () => new RegisterController());
  }
}
