import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';

import type { RouteName } from './route_params';
import { ServiceRegistry, type Key } from '../utils/service_registry';

/** Registers what a route's screens need; runs once, before the route's screen renders. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType;
  binding?: Binding;
}

const RouteKeyContext = createContext<string | undefined>(undefined);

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

/** Runs the binding of a route on its first render and scopes finds to the route. */
export function RouteScope({
  routeKey,
  binding,
  children,
}: {
  routeKey: string;
  binding?: Binding;
  children: ReactNode;
}) {
  useState(() => {
    const previous = ServiceRegistry.currentRoute;
    ServiceRegistry.setCurrentRoute(routeKey);
    try {
      binding?.dependencies();
    } finally {
      ServiceRegistry.setCurrentRoute(previous);
    }
    return true;
  });
  return <RouteKeyContext.Provider value={routeKey}>{children}</RouteKeyContext.Provider>;
}
