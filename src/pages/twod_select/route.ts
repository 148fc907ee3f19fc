import type { RouteEntry } from '../../utils/route_scope';
import { TwodSelectBinding } from './binding';
import { TwodSelect } from './view';

export const twodSelectRoute: RouteEntry = {
  name: '/twod_select',
  screen: TwodSelect,
  binding: new TwodSelectBinding(),
};
