import { navigationRef, routeArguments, type RouteParams } from './navigation';

/** The arguments the current route was pushed with; read when a controller is built. */
export function currentRouteArguments(): unknown {
  if (!navigationRef.isReady()) return undefined;
  return routeArguments<unknown>(
    navigationRef.getCurrentRoute()?.params as RouteParams | undefined,
  );
}

/** An id handed over as route arguments: an integer, or none for anything else. */
export function idArgument(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}

/** The id the current route was pushed with, if it was pushed with one. */
export function currentIdArgument(): number | undefined {
  return idArgument(currentRouteArguments());
}
