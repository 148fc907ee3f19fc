/*
 * Registers factories for the live result's provider and controller, so that entering the route
 * does not construct either of them here.
 */
import type { Binding } from '../../utils/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwoDLiveController } from './controller';
import { TwoDLiveProvider } from './provider';

export class TwodLiveBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(TwoDLiveProvider, () => new TwoDLiveProvider());
    ServiceRegistry.lazyPut(TwoDLiveController, () => new TwoDLiveController());
  }
}
