/*
 * Registers the splash at "/", with its view imported up front, not on demand.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { SplashBinding } from './binding';
import { Splash } from './view';

export const splashRoute: RouteEntry = {
  name: '/',
  screen: lazyScreen(() => Splash),
  binding: new SplashBinding(),
};
