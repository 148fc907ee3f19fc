/*
 * Registers '/dream_page': the view module is imported lazily, while its binding is built as soon
 * as this module loads.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { DreamBinding } from './binding';

export const dreamRoute: RouteEntry = {
  name: '/dream_page',
  screen: lazyScreen(() => import('./view').then((m) => m.DreamPage)),
  binding: new DreamBinding(),
};
