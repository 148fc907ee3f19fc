/*
 * Reads the section passed to '/twod_select' and registers two controllers for it: the grid's
 * through a factory, the quick-pick one at once, so '/twod_quick' finds it already there.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSelectControler } from './controller';
import { TwodQuickController } from './quick_controller';

export class TwodSelectBinding implements Binding {
  dependencies(): void {
    const section = routeInput('/twod_select').arguments;
    ServiceRegistry.lazyPut(TwodSelectControler, () => new TwodSelectControler(section));
    ServiceRegistry.put(TwodQuickController, new TwodQuickController(section));
  }
}
