/**
 * Process-wide registry of services and controllers, keyed by class.
 *
 * Every instance belongs to the route that was current when it was constructed; when that
 * route leaves the navigation stack the instance gets `onClose()` and is deleted. A lazy
 * registration belongs to the route whose binding made it, so a route pushed above that
 * route (without a binding of its own) constructs a fresh instance on each visit.
 */

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export type Key<T> = abstract new (...args: never[]) => T;

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  /** Route whose binding made the registration; undefined for start-up entries. */
  registeredBy?: string;
  /** Route that was current when the instance was constructed. */
  ownedBy?: string;
}

export class ServiceRegistry {
  private static readonly _entries = new Map<Key<unknown>, Entry>();
  /** Route key of the route being entered or shown; set by the navigation layer. */
  private static _currentRoute: string | undefined;

  static setCurrentRoute(route: string | undefined): void {
    ServiceRegistry._currentRoute = route;
  }

  static get currentRoute(): string | undefined {
    return ServiceRegistry._currentRoute;
  }

  /** Constructs now and registers; ignored (the built object dropped) when the type is taken. */
  static put<T>(key: Key<T>, instance: T): void {
    if (ServiceRegistry._entries.has(key)) return;
    const route = ServiceRegistry._currentRoute;
    ServiceRegistry._entries.set(key, { instance, registeredBy: route, ownedBy: route });
    ServiceRegistry._init(instance);
  }

  /** Registers a factory that runs at the first `find`; ignored when the type is taken. */
  static lazyPut<T>(key: Key<T>, factory: () => T): void {
    if (ServiceRegistry._entries.has(key)) return;
    ServiceRegistry._entries.set(key, { factory, registeredBy: ServiceRegistry._currentRoute });
  }

  static isRegistered<T>(key: Key<T>): boolean {
    return ServiceRegistry._entries.has(key);
  }

  static find<T>(key: Key<T>): T {
    const entry = ServiceRegistry._entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${key.name} has no factory`);
      entry.ownedBy = ServiceRegistry._currentRoute;
      entry.instance = entry.factory();
      ServiceRegistry._init(entry.instance);
    }
    return entry.instance as T;
  }

  static delete<T>(key: Key<T>): void {
    const entry = ServiceRegistry._entries.get(key);
    if (!entry) return;
    ServiceRegistry._entries.delete(key);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
  }

  /**
   * Called when a route leaves the stack: its instances are closed and deleted; lazy
   * registrations made by other routes stay so that the next find builds afresh.
   */
  static removeRoute(route: string): void {
    for (const [key, entry] of [...ServiceRegistry._entries]) {
      const ownsInstance = entry.instance !== undefined && entry.ownedBy === route;
      const ownsRegistration = entry.registeredBy === route;
      if (!ownsInstance && !ownsRegistration) continue;
      const instance = entry.instance as Lifecycle | undefined;
      if (ownsRegistration) {
        ServiceRegistry._entries.delete(key);
      } else {
        entry.instance = undefined;
        entry.ownedBy = undefined;
      }
      instance?.onClose?.();
    }
  }

  private static _init(instance: unknown): void {
    (instance as Lifecycle).onInit?.();
  }
}
