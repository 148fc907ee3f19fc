/*
 * Maps "/threedSection" to the 3D draw picker and the binding for its controller.
 */
import type { RouteEntry } from '../../navigation/route_scope';
import { ThreedSectionBinding } from './binding';
import { ThreedSection } from './view';

export const threedSectionRoute: RouteEntry = {
  name: '/threedSection',
  screen: ThreedSection,
  binding: new ThreedSectionBinding(),
};
