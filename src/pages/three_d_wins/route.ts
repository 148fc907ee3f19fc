import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreeDWinNumsBinding } from './binding';

export const threeDWinsRoute: RouteEntry = {
  name: '/three_d_wins',
  screen: lazyScreen(() => import('./view').then((m) => m.ThreeDWins)),
  binding: new ThreeDWinNumsBinding(),
};

/** Over "/three_d_wins": the same binding, so it finds the list's instances. */
export const threeDWinnersRoute: RouteEntry = {
  name: '/3d_winners',
  screen: lazyScreen(() => import('./winners_view').then((m) => m.ThreeDWinners)),
  binding: new ThreeDWinNumsBinding(),
};
