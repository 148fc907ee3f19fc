import type { RouteEntry } from '../../utils/route_scope';
import { MainBinding } from './binding';
import { MainScreen } from './view';

export const mainRoute: RouteEntry = {
  name: '/main',
  screen: MainScreen,
  binding: new MainBinding(),
};
