/*
 * Ties the live 2D screen to its route name, importing the view module dynamically.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwodLiveBinding } from './binding';

export const twoDLiveRoute: RouteEntry = {
  name: '/two_d_live',
  screen: lazyScreen(() => import('./view').then((m) => m.TwoDLive)),
  binding: new TwodLiveBinding(),
};
