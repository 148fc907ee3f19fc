import { readInteger } from '../../utils/amount_check';
import { navigationRef, type RouteParams } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { currentSection } from '../twod_select/route_section';
import { DreamController } from './controller';
import { DreamProvider } from './provider';

/** The "gameType" the current route was opened with, read once when the controller is built. */
function currentGameType(): number | undefined {
  const params = navigationRef.getCurrentRoute()?.params as RouteParams | undefined;
  return readInteger(params?.gameType ?? '');
}

export class DreamBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(
      DreamController,
      () => new DreamController(currentGameType(), currentSection()),
    );
    ServiceRegistry.lazyPut(DreamProvider, () => new DreamProvider());
  }
}
