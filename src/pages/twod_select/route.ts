import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwodSelectBinding } from './binding';
import { TwodSelect } from './view';

export const twodSelectRoute: RouteEntry = {
  name: '/twod_select',
  screen: lazyScreen(() => TwodSelect),
  binding: new TwodSelectBinding(),
};
