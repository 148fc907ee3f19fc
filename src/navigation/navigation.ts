import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import { feedback } from '../utils/feedback';
import { startHistoryEpoch } from '../utils/history_guard';
import { ServiceRegistry } from '../utils/service_registry';
import { resolveRouteName } from './route_name';
import {
  addressOf,
  type AnyRouteName,
  checkedResult,
  type InputArgs,
  isRouteName,
  readRouteInput,
  type ResultRouteName,
  type RouteAlias,
  routeAliases,
  type RouteInputRead,
  type RouteName,
  routeNames,
  type RouteResult,
} from './route_params';

/**
 * What a route carries in the navigator: its text parameters (which also travel in the web
 * address) and the key of its in-memory argument and of its pusher's result.
 */
type StackParams = Record<string, string | undefined> & { _rid?: string };

/** The untyped form of a push's input, as the navigator stores it. */
interface Given {
  arguments?: unknown;
  parameters?: Record<string, string | undefined>;
}

export const navigationRef =
  createNavigationContainerRef<Record<string, StackParams | undefined>>();

let _nextId = 0;
/**
 * The in-memory arguments by result key. A route that left the stack keeps its argument while
 * the browser's forward can bring it back; the oldest go past this many.
 */
const KEPT_ARGUMENTS = 50;
const _arguments = new Map<string, unknown>();
const _results = new Map<string, (result: unknown) => void>();
let _stackKeys = new Set<string>();

/** The result key a route's params hold, if any. */
function ridOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('_rid' in params)) return undefined;
  return typeof params._rid === 'string' ? params._rid : undefined;
}

/** A route's params: its text parameters, its argument's address form and its result key. */
function _params(name: string, given: Given | undefined): StackParams {
  const rid = `r${++_nextId}`;
  if (given?.arguments !== undefined) {
    _arguments.set(rid, given.arguments);
    if (_arguments.size > KEPT_ARGUMENTS) _arguments.delete(_arguments.keys().next().value!);
  }
  const params: StackParams = { _rid: rid };
  for (const [key, value] of Object.entries(given?.parameters ?? {})) {
    if (value !== undefined) params[key] = value;
  }
  const address = addressOf(name, given?.arguments);
  if (address) params[address[0]] = address[1];
  return params;
}

function _resolve(name: string): string {
  return resolveRouteName(name, routeNames);
}

/** A route name with what the route takes (a wrong name or input names the route). */
type NameAndInput<Names extends AnyRouteName> = {
  [N in Names]: [name: N, ...input: InputArgs<N>];
}[Names];

/** Pushes a route; the promise settles with what `back(name, result)` gives, or undefined. */
export function push<A extends NameAndInput<RouteName>>(
  ...args: A
): Promise<RouteResult<A[0]> | undefined>;
export function push(name: RouteName, given?: Given): Promise<unknown> {
  return _push(name, given);
}

/**
 * Pushes a route that may not be in the route table yet (a settings tile, the balance card's
 * deposit): until its screen is built, nothing happens.
 */
export function pushIfRouted(...args: NameAndInput<AnyRouteName>): void;
export function pushIfRouted(name: AnyRouteName, given?: Given): void {
  if (isRouteName(name)) void _push(name, given);
}

function _push(name: RouteName, given: Given | undefined): Promise<unknown> {
  const params = _params(name, given);
  return new Promise((resolve) => {
    _results.set(params._rid!, resolve);
    navigationRef.dispatch(StackActions.push(_resolve(name), params));
  });
}

/** An alias with what the route it opens takes. */
type AliasAndInput = {
  [A in RouteAlias]: [name: A, ...input: InputArgs<(typeof routeAliases)[A]>];
}[RouteAlias];

/**
 * Replaces every route on the stack with one route. The old routes release their instances
 * first, so the new route's binding registers afresh even when it is one of them ("/main"
 * after a bet gets a new home controller and so the new balance). An alias opens the route it
 * resolves to ("/home" opens the splash). The snack bars the old screens left go with them
 * ("Email or password wrong!" does not greet the player at home), and in a browser the history
 * before this point cannot be returned to.
 */
export function offAll(...args: NameAndInput<RouteName> | AliasAndInput): void;
export function offAll(name: RouteName | RouteAlias, given?: Given): void {
  const resolved = _resolve(name);
  _replaceStack([{ name: resolved, params: () => _params(resolved, given) }]);
}

/**
 * Replaces every route with a stack rebuilt from a web address (a reload): each route with the
 * text its address holds. As `offAll` does, the old routes and their snack bars go.
 */
export function openStack(routes: readonly { name: RouteName; params: Record<string, string> }[]) {
  _replaceStack(
    routes.map(({ name, params }) => ({
      name,
      params: () => ({ ...params, ..._params(name, {}) }),
    })),
  );
}

function _replaceStack(routes: readonly { name: string; params: () => StackParams }[]): void {
  feedback.dropSnacks();
  startHistoryEpoch();
  for (const key of _stackKeys) ServiceRegistry.removeRoute(key);
  _stackKeys = new Set();
  // The history before this point cannot be returned to, nor its arguments.
  _arguments.clear();
  const built = routes.map(({ name, params }) => ({ name, params: params() }));
  navigationRef.resetRoot({ index: built.length - 1, routes: built });
}

/**
 * Goes back; with a result, the push of the route named `from` settles with it when that route
 * is the one on top and the result is of the route's result type.
 */
export function back(): void;
export function back<N extends ResultRouteName>(from: N, result: RouteResult<N>): void;
export function back(from?: string, result?: unknown): void {
  const route = navigationRef.getCurrentRoute();
  const rid = ridOf(route?.params);
  if (rid)
    _settle(
      rid,
      from !== undefined && route?.name === from ? checkedResult(from, result) : undefined,
    );
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** The top-level route of the given key on the stack. */
function _stackRoute(key: string | undefined) {
  if (key === undefined || !navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.key === key);
}

/**
 * What the route being built (its binding running, or its screen finding a controller) was
 * opened with, checked against what the route named `name` takes. Another route on top, a
 * missing argument or one of the wrong type all read as undefined.
 */
export function routeInput<N extends RouteName>(name: N): RouteInputRead<N> {
  const route = _stackRoute(ServiceRegistry.currentRoute);
  if (route?.name !== name) return readRouteInput(name, undefined, undefined);
  const rid = ridOf(route.params);
  return readRouteInput(name, rid ? _arguments.get(rid) : undefined, route.params);
}

function _settle(rid: string, result: unknown): void {
  _results.get(rid)?.(result);
  _results.delete(rid);
}

/** Follows the stack: routes that left it release their registry instances and results. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const keys = new Map<string, string | undefined>();
  for (const route of state?.routes ?? []) keys.set(route.key, ridOf(route.params));
  for (const key of _stackKeys) {
    if (keys.has(key)) continue;
    ServiceRegistry.removeRoute(key);
    feedback.dropSnacksOf(key);
  }
  const live = new Set([...keys.values()].filter((r): r is string => !!r));
  for (const rid of [..._results.keys()]) if (!live.has(rid)) _settle(rid, undefined);
  _stackKeys = new Set(keys.keys());
  const focused = state?.routes[state.index];
  if (focused) ServiceRegistry.setCurrentRoute(focused.key);
}
