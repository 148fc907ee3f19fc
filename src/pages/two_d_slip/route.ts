import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwoDSlipBinding } from './binding';

export const twoDSlipRoute: RouteEntry = {
  name: '/two_d_bet_history',
  screen: lazyScreen(() => import('./view').then((m) => m.TwoDSlip)),
  binding: new TwoDSlipBinding(),
};

/** Over "/two_d_bet_history": the same binding, so the list stays as it was. */
export const twoDSlipDetailRoute: RouteEntry = {
  name: '/twodslipdetail',
  screen: lazyScreen(() => import('./detail_view').then((m) => m.TwoDSlipDetail)),
  binding: new TwoDSlipBinding(),
};
