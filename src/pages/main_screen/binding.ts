import type { Binding } from '../../utils/route_scope';

/** The main route's registrations: the data its tab pages share while "/main" lives. */
export class MainBinding implements Binding {
  dependencies(): void {
    // The home, customer-service and holiday registrations join here with their features.
  }
}
