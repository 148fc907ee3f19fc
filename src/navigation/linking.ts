import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { routePath } from './route_name';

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

/**
 * Web addresses follow the route names. A reload always starts again at the splash screen, so
 * the stored session is checked and no screen opens without the arguments it was pushed with.
 */
export function makeLinking(routeNames: readonly string[]): LinkingOptions<Params> {
  let initial = true;
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routeNames.map((name) => [name, routePath(name)])) },
    getStateFromPath(path, options) {
      if (initial) {
        initial = false;
        return undefined;
      }
      return defaultStateFromPath(path, options);
    },
    getPathFromState(state, options) {
      return defaultPathFromState(withoutResultKeys(state as never), options);
    },
  };
}
