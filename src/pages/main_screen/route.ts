/*
 * Ties '/main' to the lazily imported MainScreen, with a binding built on load and
 * releasedWhenCovered switched on.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { MainBinding } from './binding';

export const mainRoute: RouteEntry = {
  name: '/main',
  screen: lazyScreen(() => import('./view').then((m) => m.MainScreen)),
  binding: new MainBinding(),
  releasedWhenCovered: true,
};
