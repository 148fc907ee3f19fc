import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreeDSlipBinding } from './binding';
import { ThreeDSlipDetail } from './detail_view';
import { ThreeDSlip } from './view';

export const threeDSlipRoute: RouteEntry = {
  name: '/three_d_bet_history',
  screen: lazyScreen(() => ThreeDSlip),
  binding: new ThreeDSlipBinding(),
};

/** Over "/three_d_bet_history": the same binding, so the list stays as it was. */
export const threeDSlipDetailRoute: RouteEntry = {
  name: '/threed_slip_detail',
  screen: lazyScreen(() => ThreeDSlipDetail),
  binding: new ThreeDSlipBinding(),
};
