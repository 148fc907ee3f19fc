import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwodSectionBinding } from './binding';
import { TwodSection } from './view';

export const twodSectionRoute: RouteEntry = {
  name: '/twod_section',
  screen: lazyScreen(() => TwodSection),
  binding: new TwodSectionBinding(),
};
