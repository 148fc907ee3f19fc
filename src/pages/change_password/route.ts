import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ChangePasswordBinding } from './binding';
import { ChangePassword } from './view';

export const changePasswordRoute: RouteEntry = {
  name: '/changePassword',
  screen: lazyScreen(() => ChangePassword),
  binding: new ChangePasswordBinding(),
};
