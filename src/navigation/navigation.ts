import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import { resolveRouteName } from './route_name';
import { ServiceRegistry } from '../utils/service_registry';

/** Text parameters travel in the route (and the web URL); arguments stay in memory. */
export type RouteParameters = Record<string, string>;
export type RouteParams = RouteParameters & { _rid?: string };

export interface PushOptions {
  arguments?: unknown;
  parameters?: RouteParameters;
}

export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

let _routeNames: readonly string[] = ['/'];
let _nextId = 0;
const _arguments = new Map<string, unknown>();
const _results = new Map<string, (result: unknown) => void>();
let _stackKeys = new Set<string>();

export function setRouteNames(names: readonly string[]): void {
  _routeNames = names;
}

function _params(options?: PushOptions): RouteParams {
  const rid = `r${++_nextId}`;
  if (options?.arguments !== undefined) _arguments.set(rid, options.arguments);
  return { ...options?.parameters, _rid: rid };
}

/** Pushes a route; the promise settles with what `back(result)` gives, or undefined. */
export function push<R = unknown>(name: string, options?: PushOptions): Promise<R | undefined> {
  const params = _params(options);
  return new Promise((resolve) => {
    _results.set(params._rid!, resolve as (r: unknown) => void);
    navigationRef.dispatch(StackActions.push(resolveRouteName(name, _routeNames), params));
  });
}

/**
 * Replaces every route on the stack with one route. The old routes release their instances
 * first, so the new route's binding registers afresh even when it is one of them ("/main"
 * after a bet gets a new home controller and so the new balance).
 */
export function offAll(name: string, options?: PushOptions): void {
  for (const key of _stackKeys) ServiceRegistry.removeRoute(key);
  _stackKeys = new Set();
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: resolveRouteName(name, _routeNames), params: _params(options) }],
  });
}

export function back(result?: unknown): void {
  const route = navigationRef.getCurrentRoute();
  const rid = (route?.params as RouteParams | undefined)?._rid;
  if (rid) _settle(rid, result);
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** The in-memory arguments a route was pushed with. */
export function routeArguments<T>(params: RouteParams | undefined): T | undefined {
  return params?._rid ? (_arguments.get(params._rid) as T | undefined) : undefined;
}

function _settle(rid: string, result: unknown): void {
  _results.get(rid)?.(result);
  _results.delete(rid);
}

/** Follows the stack: routes that left it release their registry instances and results. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const keys = new Map<string, RouteParams | undefined>();
  for (const route of state?.routes ?? []) keys.set(route.key, route.params as RouteParams);
  for (const key of _stackKeys) {
    if (keys.has(key)) continue;
    ServiceRegistry.removeRoute(key);
  }
  const live = new Set([...keys.values()].map((p) => p?._rid).filter((r): r is string => !!r));
  for (const rid of [..._results.keys()]) if (!live.has(rid)) _settle(rid, undefined);
  for (const rid of [..._arguments.keys()]) if (!live.has(rid)) _arguments.delete(rid);
  _stackKeys = new Set(keys.keys());
  const focused = state?.routes[state.index];
  if (focused) ServiceRegistry.setCurrentRoute(focused.key);
}
