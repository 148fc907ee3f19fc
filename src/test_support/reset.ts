import { feedback } from '../utils/feedback';
import { ServiceRegistry } from '../utils/service_registry';

/** Forgets every registration and instance, without running close hooks. */
export function resetRegistry(): void {
  const entries: unknown = Reflect.get(ServiceRegistry, '_entries');
  if (entries instanceof Map) entries.clear();
  ServiceRegistry.setCurrentRoute(undefined);
}

/** Drops every snack bar, overlay and dialog. */
export function resetFeedback(): void {
  while (feedback.currentSnack) feedback.dismissSnack();
  while (feedback.overlays > 0) feedback.hideOverlay();
  feedback.closeDialog();
  feedback.setBottomBarHeight(0);
}
