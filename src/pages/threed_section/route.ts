import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreedSectionBinding } from './binding';
import { ThreedSection } from './view';

export const threedSectionRoute: RouteEntry = {
  name: '/threedSection',
  screen: lazyScreen(() => ThreedSection),
  binding: new ThreedSectionBinding(),
};
