import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSectionController } from '../twod_section/controller';
import { TwodSectionProvider } from '../twod_section/provider';
import { TwoDSlipController } from './controller';
import { TwoDSlipDetailController } from './detail_controller';
import { TwodslipProvider } from './provider';

/** The 2D slips and, over them, one slip's lines. The list starts loading on entry. */
export class TwoDSlipBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(TwodSectionProvider, () => new TwodSectionProvider());
    ServiceRegistry.lazyPut(TwodSectionController, () => new TwodSectionController());
    ServiceRegistry.put(TwodslipProvider, new TwodslipProvider());
    ServiceRegistry.put(TwoDSlipController, new TwoDSlipController());
    ServiceRegistry.lazyPut(TwoDSlipDetailController, () => new TwoDSlipDetailController());
  }
}
