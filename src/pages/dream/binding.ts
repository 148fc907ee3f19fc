/*
 * Registers how the dream book's controller and provider are built. The controller takes its game
 * type from the route's parameters, read as an integer, and its section from the route's
 * arguments.
 */
import { readInteger } from '../../utils/amount_check';
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { DreamController } from './controller';
import { DreamProvider } from './provider';

export class DreamBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(DreamController, () => {
      // Read once, when the controller is built on the dream book's route.
      const input = routeInput('/dream_page');
      return new DreamController(readInteger(input.parameters.gameType ?? ''), input.arguments);
    });
    // May follow the controller's registration, because the provider is looked up only when the
    // controller is built.
    ServiceRegistry.lazyPut(DreamProvider, () => new DreamProvider());
  }
}
