import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreeDWinNumsBinding } from './binding';
import { ThreeDWins } from './view';
import { ThreeDWinners } from './winners_view';

export const threeDWinsRoute: RouteEntry = {
  name: '/three_d_wins',
  screen: lazyScreen(() => ThreeDWins),
  binding: new ThreeDWinNumsBinding(),
};

/** Over "/three_d_wins": the same binding, so it finds the list's instances. */
export const threeDWinnersRoute: RouteEntry = {
  name: '/3d_winners',
  screen: lazyScreen(() => ThreeDWinners),
  binding: new ThreeDWinNumsBinding(),
};
