/*
 * Ties "/login" and "/register" to their screens. Both share one stateless binding, so entering
 * either registers the same factories.
 */
import type { RouteEntry } from '../../navigation/route_scope';
import { AuthBinding } from './binding';
import { Login } from './login';
import { Register } from './register';

const authBinding = new AuthBinding();

export const loginRoute: RouteEntry = { name: '/login', screen: Login, binding: authBinding };
export const registerRoute: RouteEntry = {
  name: '/register',
  screen: Register,
  binding: authBinding,
};
