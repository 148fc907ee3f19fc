/*
 * Registers the live result and the 2D sections, each as a provider and a controller, for the
 * section screen to look up. All four are factories, so nothing is constructed while the binding
 * runs and their order here does not matter.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwoDLiveController } from '../../live_result/controller';
import { TwoDLiveProvider } from '../../live_result/provider';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { TwodSectionProvider } from '../../sections/twod_section_provider';

export class TwodSectionBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(TwoDLiveProvider, () => new TwoDLiveProvider());
    ServiceRegistry.lazyPut(TwoDLiveController, () => new TwoDLiveController());
    ServiceRegistry.lazyPut(TwodSectionProvider, () => new TwodSectionProvider());
    ServiceRegistry.lazyPut(TwodSectionController, () => new TwodSectionController());
  }
}
