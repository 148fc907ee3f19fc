import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwoDSlipBinding } from './binding';
import { TwoDSlipDetail } from './detail_view';
import { TwoDSlip } from './view';

export const twoDSlipRoute: RouteEntry = {
  name: '/two_d_bet_history',
  screen: lazyScreen(() => TwoDSlip),
  binding: new TwoDSlipBinding(),
};

/** Over "/two_d_bet_history": the same binding, so the list stays as it was. */
export const twoDSlipDetailRoute: RouteEntry = {
  name: '/twodslipdetail',
  screen: lazyScreen(() => TwoDSlipDetail),
  binding: new TwoDSlipBinding(),
};
