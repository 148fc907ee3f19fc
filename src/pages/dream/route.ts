import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { DreamBinding } from './binding';
import { DreamPage } from './view';

export const dreamRoute: RouteEntry = {
  name: '/dream_page',
  screen: lazyScreen(() => DreamPage),
  binding: new DreamBinding(),
};
