/*
 * Maps "/threed_select" to the 3D number screen and the binding for its controller.
 */
import type { RouteEntry } from '../../navigation/route_scope';
import { ThreedSelectBinding } from './binding';
import { ThreedSelect } from './view';

export const threedSelectRoute: RouteEntry = {
  name: '/threed_select',
  screen: ThreedSelect,
  binding: new ThreedSelectBinding(),
};
