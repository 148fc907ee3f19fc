import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';

import { routeArguments, type RouteParams } from './navigation';
import { ServiceRegistry, type Key } from '../utils/service_registry';

/** Registers what a route's screens need; runs once, before the route's screen renders. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  name: string;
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

/** The text parameters of the current route. */
export function useRouteParameters(): Record<string, string | undefined> {
  const { _rid, ...parameters } = (useRoute().params ?? {}) as RouteParams;
  void _rid;
  return parameters;
}

/** The in-memory arguments the current route was pushed with. */
export function useRouteArguments<T>(): T | undefined {
  return routeArguments<T>(useRoute().params as RouteParams | undefined);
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
