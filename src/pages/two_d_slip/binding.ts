/*
 * Registers what the 2D slip list and the slip detail look up when they open. The list controller
 * is built at once, while the section objects and the detail controller are given as factories.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { TwodSectionProvider } from '../../sections/twod_section_provider';
import { TwoDSlipController } from './controller';
import { TwoDSlipDetailController } from './detail_controller';
import { TwodslipProvider } from './provider';

/** The 2D slips and, over them, one slip's lines. The list starts loading on entry. */
export class TwoDSlipBinding implements Binding {
  dependencies(): void {
    // The order counts: building TwoDSlipController below looks up TwodSectionController and
    // TwodslipProvider, so both must be registered already.
    ServiceRegistry.lazyPut(TwodSectionProvider, () => new TwodSectionProvider());
    ServiceRegistry.lazyPut(TwodSectionController, () => new TwodSectionController());
    ServiceRegistry.put(TwodslipProvider, new TwodslipProvider());
    ServiceRegistry.put(TwoDSlipController, new TwoDSlipController());
    // Given as a factory because the slip id belongs to the detail route, and the list is entered
    // without one.
    ServiceRegistry.lazyPut(
      TwoDSlipDetailController,
      () => new TwoDSlipDetailController(routeInput('/twodslipdetail').arguments),
    );
  }
}
