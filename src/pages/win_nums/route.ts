import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { WinNumBinding } from './binding';

export const winNumRoute: RouteEntry = {
  name: '/win_num',
  screen: lazyScreen(() => import('./view').then((m) => m.WinNum)),
  binding: new WinNumBinding(),
};

/** Over "/win_num": the same binding, so it finds the list's instances. */
export const winnerRoute: RouteEntry = {
  name: '/winner',
  screen: lazyScreen(() => import('./winner_view').then((m) => m.Winner)),
  binding: new WinNumBinding(),
};
