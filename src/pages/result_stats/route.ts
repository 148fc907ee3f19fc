import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ResultStatsBinding } from './binding';

/** Over "/win_num" or "/three_d_wins", with the game type as its parameter. */
export const resultStatsRoute: RouteEntry = {
  name: '/result_stats',
  screen: lazyScreen(() => import('./view').then((m) => m.ResultStatsScreen)),
  binding: new ResultStatsBinding(),
};
