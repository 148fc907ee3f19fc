/*
 * Registers lazy factories for the promotion list and the promotion detail screens. The list gets
 * a provider and a controller, while the detail gets a controller built from the argument its
 * route was opened with.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { PromotionController } from './controller';
import { PromotionDetailController } from './detail_controller';
import { PromotionProvider } from './provider';

export class PromotionBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(PromotionProvider, () => new PromotionProvider());
    // The constructor's default looks up PromotionProvider in the registry, so the line above must
    // stay.
    ServiceRegistry.lazyPut(PromotionController, () => new PromotionController());
  }
}

/** The detail makes its own provider, so it needs nothing of the list's route. */
export class PromotionDetailBinding implements Binding {
  dependencies(): void {
    // The route argument is read when the factory runs, not while the binding registers it.
    ServiceRegistry.lazyPut(
      PromotionDetailController,
      () => new PromotionDetailController(routeInput('/promotion-detail').arguments),
    );
  }
}
