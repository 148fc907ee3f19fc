import {
  createContext,
  createElement,
  Suspense,
  use,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { RouteName } from './route_params';
import { ServiceRegistry, type Key } from '../utils/service_registry';
import { LoadingWidget } from '../widgets/loading_widget';

/** Registers what a route's screens need; runs once, before the route's screen renders. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType;
  binding?: Binding;
  /**
   * The screen's views are taken off the page while other screens cover it, and drawn again
   * from its controllers when it is shown: for screens whose views hold nothing a new draw
   * would lose (what they must keep, they keep with useRouteState). Its binding and its
   * controllers stay for as long as the route.
   */
  releasedWhenCovered?: boolean;
}

/**
 * A route's screen, its module run when the route is first drawn: with imports made on first
 * use, a table naming every screen would otherwise run them all, and insert their styles, before
 * the first one shows. A loader that answers with `import()` also keeps the screen out of the
 * first script in a browser: the web build puts it in a chunk of its own, fetched on that first
 * draw while the loading view shows. A chunk that fails to arrive (no connection) goes to the
 * error boundary and is asked for again on the next draw.
 */
export function lazyScreen(load: () => ComponentType | Promise<ComponentType>): ComponentType {
  const arrival = screenArrival(load);
  function Loaded() {
    const screen = arrival.take();
    // Suspends until the chunk is in; React draws this again once it is.
    if (screen instanceof Promise) {
      use(screen);
      return null;
    }
    return createElement(screen);
  }
  return function LazyScreen() {
    // A new draw after a failed arrival (the error view's "Try Again") asks again.
    useState(arrival.forgetFailure);
    return (
      <Suspense fallback={<Arriving />}>
        <Loaded />
      </Suspense>
    );
  };
}

/** How long a screen's chunk may take before the loading view shows. */
const ARRIVING_QUIETLY_MS = 300;

/**
 * The loading view, after a moment: a chunk at hand (always on phones, and from the service
 * worker's cache) arrives within a frame or two, and a flash of the loading view then is noise.
 */
function Arriving() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ARRIVING_QUIETLY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <LoadingWidget /> : null;
}

/** A screen's module, asked for once: the screen once it is in, else its arrival. */
function screenArrival(load: () => ComponentType | Promise<ComponentType>) {
  let screen: ComponentType | undefined;
  let arriving: Promise<void> | undefined;
  let failed = false;
  return {
    take(): ComponentType | Promise<void> {
      if (screen !== undefined) return screen;
      if (arriving !== undefined) return arriving;
      const loaded = load();
      if (!(loaded instanceof Promise)) return (screen = loaded);
      arriving = loaded.then(
        (component) => {
          screen = component;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
      return arriving;
    },
    forgetFailure(): void {
      if (failed) [arriving, failed] = [undefined, false];
    },
  };
}

const RouteKeyContext = createContext<string | undefined>(undefined);
const RouteStateContext = createContext<Map<string, unknown> | undefined>(undefined);

/**
 * Like useState, but the value lives as long as the calling screen's route: a screen released
 * beneath another and drawn again finds it where it was left. Outside a route it is plain state.
 */
export function useRouteState<T>(name: string, initial: T): [T, (value: T) => void] {
  const kept = useContext(RouteStateContext);
  const [value, setValue] = useState<T>(() => (kept?.has(name) ? (kept.get(name) as T) : initial));
  const set = (next: T) => {
    kept?.set(name, next);
    setValue(next);
  };
  return [value, set];
}

/** Finds a registered object as seen from the calling screen's route. */
export function useFind<T>(key: Key<T>): T {
  const route = useContext(RouteKeyContext);
  const [instance] = useState(() => {
    const previous = ServiceRegistry.currentRoute;
    ServiceRegistry.setCurrentRoute(route ?? previous);
    try {
      return ServiceRegistry.find(key);
    } finally {
      ServiceRegistry.setCurrentRoute(previous);
    }
  });
  return instance;
}

/**
 * Runs a route's binding once, with the route current so that what it registers belongs to
 * it, before the route's screen is drawn; true once it has run. The binding runs in a layout
 * effect, so rendering itself registers nothing, and the screen follows before anything shows.
 */
export function useRouteBinding(routeKey: string, binding: Binding | undefined): boolean {
  const [bound, setBound] = useState(binding === undefined);
  useLayoutEffect(() => {
    if (bound) return;
    const previous = ServiceRegistry.currentRoute;
    ServiceRegistry.setCurrentRoute(routeKey);
    try {
      binding?.dependencies();
    } finally {
      ServiceRegistry.setCurrentRoute(previous);
    }
    // The screen may draw only once the binding has registered what it finds: a second pass,
    // before anything is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBound(true);
  }, [bound, routeKey, binding]);
  return bound;
}

/** Runs the binding of a route before its screen and scopes finds to the route. */
export function RouteScope({
  routeKey,
  binding,
  children,
}: {
  routeKey: string;
  binding?: Binding;
  children: ReactNode;
}) {
  const bound = useRouteBinding(routeKey, binding);
  const [kept] = useState(() => new Map<string, unknown>());
  return (
    <RouteKeyContext.Provider value={routeKey}>
      <RouteStateContext.Provider value={kept}>
        {bound ? children : null}
      </RouteStateContext.Provider>
    </RouteKeyContext.Provider>
  );
}
