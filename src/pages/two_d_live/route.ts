import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwodLiveBinding } from './binding';
import { TwoDLive } from './view';

export const twoDLiveRoute: RouteEntry = {
  name: '/two_d_live',
  screen: lazyScreen(() => TwoDLive),
  binding: new TwodLiveBinding(),
};
