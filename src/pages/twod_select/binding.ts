import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSelectControler } from './controller';
import { TwodQuickController } from './quick_controller';

export class TwodSelectBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(TwodSelectControler, () => new TwodSelectControler());
    ServiceRegistry.put(TwodQuickController, new TwodQuickController());
  }
}
