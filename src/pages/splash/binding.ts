import type { Binding } from '../../utils/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { SplashController } from './controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.put(SplashController, new SplashController());
  }
}
