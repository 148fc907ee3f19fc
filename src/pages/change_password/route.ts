/*
 * Declares the "/changePassword" route, whose view module is imported on demand and whose binding
 * is created once, here.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ChangePasswordBinding } from './binding';

export const changePasswordRoute: RouteEntry = {
  name: '/changePassword',
  screen: lazyScreen(() => import('./view').then((m) => m.ChangePassword)),
  binding: new ChangePasswordBinding(),
};
