import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreedSelectBinding } from './binding';
import { ThreedSelect } from './view';

export const threedSelectRoute: RouteEntry = {
  name: '/threed_select',
  screen: lazyScreen(() => ThreedSelect),
  binding: new ThreedSelectBinding(),
};
