/*
 * Registers what the results list and the winners screen look up, each behind a factory. Both
 * routes use this binding, so an entry for one screen is registered for the other too.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { TwodSectionProvider } from '../../sections/twod_section_provider';
import { WinNumController } from './controller';
import { WinNumProvider } from './provider';
import { WinnerController } from './winner_controller';

/** The 2D results and, over them, one result's winners. */
export class WinNumBinding implements Binding {
  /**
   * WinNumController is put before the WinNumProvider its constructor looks up; that order works
   * because the factories run at lookup, not here.
   */
  dependencies(): void {
    ServiceRegistry.lazyPut(TwodSectionProvider, () => new TwodSectionProvider());
    ServiceRegistry.lazyPut(TwodSectionController, () => new TwodSectionController());
    ServiceRegistry.lazyPut(WinNumController, () => new WinNumController());
    ServiceRegistry.lazyPut(WinNumProvider, () => new WinNumProvider());
    ServiceRegistry.lazyPut(
      WinnerController,
      () => new WinnerController(routeInput('/winner').arguments),
    );
  }
}
