/*
 * Registers the controller for picking 3D numbers, built with the draw that was passed to
 * "/threed_select".
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSelectController } from './controller';

export class ThreedSelectBinding implements Binding {
  dependencies(): void {
    // A missing argument leaves the section undefined, which the screen shows as invalid.
    ServiceRegistry.lazyPut(
      ThreedSelectController,
      () => new ThreedSelectController(routeInput('/threed_select').arguments),
    );
  }
}
