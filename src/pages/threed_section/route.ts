/*
 * Registers the screen of the open 3D draws; its view module is loaded through a dynamic import.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreedSectionBinding } from './binding';

export const threedSectionRoute: RouteEntry = {
  name: '/threedSection',
  screen: lazyScreen(() => import('./view').then((m) => m.ThreedSection)),
  binding: new ThreedSectionBinding(),
  releasedWhenCovered: true,
};
