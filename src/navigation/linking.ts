import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { screensOf } from './route_name';
import { restoredStack } from './route_restore';

type Params = Record<string, object | undefined>;

/** Drops the in-memory result key from every route so it never shows in the address bar. */
function withoutResultKeys<S extends { routes: { params?: object; state?: unknown }[] }>(
  state: S,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { _rid, ...params } = (route.params ?? {}) as Record<string, unknown>;
      void _rid;
      return { ...route, params: Object.keys(params).length ? params : undefined };
    }),
  };
}

let startAddress: string | undefined;

/**
 * The address the app was opened at (a reload, a deep link), once: the splash opens it after
 * its session check. Later starts through the splash (the theme switch) open the main screen.
 */
export function takeStartAddress(): string | undefined {
  const address = startAddress;
  startAddress = undefined;
  return address;
}

/**
 * Web addresses follow the route names, with the text parameters and addressed arguments in
 * the query. The first address always starts at the splash screen, so the stored session is
 * checked first; the splash then opens it. An address the navigator has no record of (a deep
 * link) opens its route with the screens it is opened from beneath it.
 */
export function makeLinking(routeNames: readonly string[]): LinkingOptions<Params> {
  let initial = true;
  return {
    prefixes: [],
    config: { screens: screensOf(routeNames) },
    getStateFromPath(path, options) {
      if (initial) {
        initial = false;
        startAddress = path;
        return undefined;
      }
      const stack = restoredStack(path);
      if (!stack) return defaultStateFromPath(path, options);
      return { index: stack.length - 1, routes: stack };
    },
    getPathFromState(state, options) {
      return defaultPathFromState(withoutResultKeys(state as never), options);
    },
  };
}
