/*
 * Registers the 3D number screen; its view module is loaded through a dynamic import.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ThreedSelectBinding } from './binding';

export const threedSelectRoute: RouteEntry = {
  name: '/threed_select',
  screen: lazyScreen(() => import('./view').then((m) => m.ThreedSelect)),
  binding: new ThreedSelectBinding(),
};
