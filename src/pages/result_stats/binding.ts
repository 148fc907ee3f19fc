/*
 * Registers lazy factories for the statistics controller and the providers and section controllers
 * it draws on. The controller's factory is where they meet: it reads the game type from the route,
 * looks up the section controller of that game alone, and passes it on with the results provider.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { TwodSectionProvider } from '../../sections/twod_section_provider';
import { ResultStatsController } from './controller';
import { ResultStatsProvider } from './provider';

/**
 * The statistics of the 2D or the 3D results. Over a results screen the section controller is
 * the one that screen registered; only the game's own is ever built.
 */
export class ResultStatsBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(TwodSectionProvider, () => new TwodSectionProvider());
    ServiceRegistry.lazyPut(TwodSectionController, () => new TwodSectionController());
    ServiceRegistry.lazyPut(ThreeDSectionProvider, () => new ThreeDSectionProvider());
    ServiceRegistry.lazyPut(ThreedSectionController, () => new ThreedSectionController());
    ServiceRegistry.lazyPut(ResultStatsProvider, () => new ResultStatsProvider());
    ServiceRegistry.lazyPut(ResultStatsController, () => {
      // Only the exact string "2" selects 3D; a missing or different parameter falls back to "1",
      // the 2D game. The same value then picks the section controller, so the two cannot disagree.
      const game = routeInput('/result_stats').parameters.gameType === '2' ? '2' : '1';
      return new ResultStatsController(
        game,
        game === '2'
          ? ServiceRegistry.find(ThreedSectionController)
          : ServiceRegistry.find(TwodSectionController),
        ServiceRegistry.find(ResultStatsProvider),
      );
    });
  }
}
