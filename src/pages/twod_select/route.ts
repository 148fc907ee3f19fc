/*
 * Ties the 2D number grid to its route name and binding, importing the view dynamically.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwodSelectBinding } from './binding';

export const twodSelectRoute: RouteEntry = {
  name: '/twod_select',
  screen: lazyScreen(() => import('./view').then((m) => m.TwodSelect)),
  binding: new TwodSelectBinding(),
};
