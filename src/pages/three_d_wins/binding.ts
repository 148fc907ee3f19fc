/*
 * Registers factories for the 3D results list and for the winners of one result. The page
 * controllers look up their provider and section controller in the registry while being
 * constructed, so those entries must exist by the time a page controller's factory runs.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';
import { ThreeDWinNumsController } from './controller';
import { ThreeDWinsProvider } from './provider';
import { ThreeDWinnersController } from './winners_controller';

/** The 3D results and, over them, one result's winners. */
export class ThreeDWinNumsBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(ThreeDSectionProvider, () => new ThreeDSectionProvider());
    ServiceRegistry.lazyPut(ThreedSectionController, () => new ThreedSectionController());
    ServiceRegistry.lazyPut(ThreeDWinsProvider, () => new ThreeDWinsProvider());
    ServiceRegistry.lazyPut(ThreeDWinNumsController, () => new ThreeDWinNumsController());
    // The route argument is read when the factory runs, not while registering, because the same
    // binding also serves the list, where no result has been picked yet.
    ServiceRegistry.lazyPut(
      ThreeDWinnersController,
      () => new ThreeDWinnersController(routeInput('/3d_winners').arguments),
    );
  }
}
