/*
 * Ties the path to its binding and to a view module fetched by dynamic import.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ProfileBinding } from './binding';

export const profileRoute: RouteEntry = {
  name: '/profile',
  screen: lazyScreen(() => import('./view').then((m) => m.Profile)),
  binding: new ProfileBinding(),
};
