import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { currentSection } from '../twod_select/route_section';
import { ThreedSelectController } from './controller';

export class ThreedSelectBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(
      ThreedSelectController,
      () => new ThreedSelectController(currentSection()),
    );
  }
}
