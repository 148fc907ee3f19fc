import type { RouteEntry } from '../../utils/route_scope';
import { ChangePasswordBinding } from './binding';
import { ChangePassword } from './view';

export const changePasswordRoute: RouteEntry = {
  name: '/changePassword',
  screen: ChangePassword,
  binding: new ChangePasswordBinding(),
};
