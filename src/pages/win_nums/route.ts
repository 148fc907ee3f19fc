import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { WinNumBinding } from './binding';
import { WinNum } from './view';
import { Winner } from './winner_view';

export const winNumRoute: RouteEntry = {
  name: '/win_num',
  screen: lazyScreen(() => WinNum),
  binding: new WinNumBinding(),
};

/** Over "/win_num": the same binding, so it finds the list's instances. */
export const winnerRoute: RouteEntry = {
  name: '/winner',
  screen: lazyScreen(() => Winner),
  binding: new WinNumBinding(),
};
