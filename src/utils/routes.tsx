import { splashRoute } from '../pages/splash/route';
import type { RouteEntry } from './route_scope';

/** Every named route of the app, in table order. */
export const getpages: RouteEntry[] = [splashRoute];
