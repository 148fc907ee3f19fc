/*
 * Registers the provider and the controller behind the 3D draw picker, both through factories, so
 * that nothing is built while the route's dependencies are being set up.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';

export class ThreedSectionBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(ThreeDSectionProvider, () => new ThreeDSectionProvider());
    ServiceRegistry.lazyPut(ThreedSectionController, () => new ThreedSectionController());
  }
}
