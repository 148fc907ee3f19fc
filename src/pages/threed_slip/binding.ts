/*
 * Registers what the 3D slip list and the slip detail look up when they open. The list controller
 * is built at once, while the section objects and the detail controller are given as factories.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';
import { ThreeDSlipController } from './controller';
import { ThreeDSlipDetailController } from './detail_controller';
import { ThreedSlipProvider } from './provider';

/** The 3D slips and, over them, one slip's lines. The list starts loading on entry. */
export class ThreeDSlipBinding implements Binding {
  dependencies(): void {
    // These registrations must precede the list controller, whose constructor looks up
    // ThreedSectionController and ThreedSlipProvider.
    ServiceRegistry.lazyPut(ThreeDSectionProvider, () => new ThreeDSectionProvider());
    ServiceRegistry.lazyPut(ThreedSectionController, () => new ThreedSectionController());
    ServiceRegistry.put(ThreedSlipProvider, new ThreedSlipProvider());
    ServiceRegistry.put(ThreeDSlipController, new ThreeDSlipController());
    // The factory puts off reading the slip id until the detail controller is needed, as this
    // binding also serves the list route.
    ServiceRegistry.lazyPut(
      ThreeDSlipDetailController,
      () => new ThreeDSlipDetailController(routeInput('/threed_slip_detail').arguments),
    );
  }
}
