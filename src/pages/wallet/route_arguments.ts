import { navigationRef, routeArguments, type RouteParams } from '../../navigation/navigation';

/** The in-memory argument of the route in front; read once, when a controller is built. */
export function currentRouteArgument(): unknown {
  if (!navigationRef.isReady()) return undefined;
  return routeArguments(navigationRef.getCurrentRoute()?.params as RouteParams | undefined);
}
