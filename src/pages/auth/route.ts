/*
 * Declares the login and register routes, which share one binding instance; the register screen's
 * module is imported only on demand, Login's statically.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { AuthBinding } from './binding';
import { Login } from './login';

const authBinding = new AuthBinding();

export const loginRoute: RouteEntry = {
  name: '/login',
  screen: lazyScreen(() => Login),
  binding: authBinding,
};
export const registerRoute: RouteEntry = {
  name: '/register',
  screen: lazyScreen(() => import('./register').then((m) => m.Register)),
  binding: authBinding,
};
