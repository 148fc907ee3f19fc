import type { Binding } from '../../utils/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwoDLiveController } from '../two_d_live/controller';
import { TwoDLiveProvider } from '../two_d_live/provider';
import { TwodSectionController } from './controller';
import { TwodSectionProvider } from './provider';

export class TwodSectionBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(TwoDLiveProvider, () => new TwoDLiveProvider());
    ServiceRegistry.lazyPut(TwoDLiveController, () => new TwoDLiveController());
    ServiceRegistry.lazyPut(TwodSectionProvider, () => new TwodSectionProvider());
    ServiceRegistry.lazyPut(TwodSectionController, () => new TwodSectionController());
  }
}
