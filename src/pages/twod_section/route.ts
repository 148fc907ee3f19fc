/*
 * Ties the 2D section screen to its route name and binding, with releasedWhenCovered set and the
 * view imported dynamically.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwodSectionBinding } from './binding';

export const twodSectionRoute: RouteEntry = {
  name: '/twod_section',
  screen: lazyScreen(() => import('./view').then((m) => m.TwodSection)),
  binding: new TwodSectionBinding(),
  releasedWhenCovered: true,
};
