import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { MainBinding } from './binding';
import { MainScreen } from './view';

export const mainRoute: RouteEntry = {
  name: '/main',
  screen: lazyScreen(() => MainScreen),
  binding: new MainBinding(),
};
