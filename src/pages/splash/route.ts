import type { RouteEntry } from '../../utils/route_scope';
import { SplashBinding } from './binding';
import { Splash } from './view';

export const splashRoute: RouteEntry = { name: '/', screen: Splash, binding: new SplashBinding() };
