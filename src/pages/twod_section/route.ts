import type { RouteEntry } from '../../utils/route_scope';
import { TwodSectionBinding } from './binding';
import { TwodSection } from './view';

export const twodSectionRoute: RouteEntry = {
  name: '/twod_section',
  screen: TwodSection,
  binding: new TwodSectionBinding(),
};
