/*
 * Registers a ready-built SplashController, created as soon as `dependencies` runs rather than on
 * first lookup.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { SplashController } from './controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.put(SplashController, new SplashController());
  }
}
