import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreeDSlipBinding } from './binding';

export const threeDSlipRoute: RouteEntry = {
  name: '/three_d_bet_history',
  screen: lazyScreen(() => import('./view').then((m) => m.ThreeDSlip)),
  binding: new ThreeDSlipBinding(),
};

/** Over "/three_d_bet_history": the same binding, so the list stays as it was. */
export const threeDSlipDetailRoute: RouteEntry = {
  name: '/threed_slip_detail',
  screen: lazyScreen(() => import('./detail_view').then((m) => m.ThreeDSlipDetail)),
  binding: new ThreeDSlipBinding(),
};
