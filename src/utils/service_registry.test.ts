/*
 * Drives the registry with a probe class that counts its own constructions and lifecycle calls.
 * The tests play the navigation layer by hand: setCurrentRoute before a registration or a find
 * decides which route the entry or the instance belongs to, and removeRoute then shows what leaves
 * with that route. The order of these calls is what each route test is about.
 */
import { ServiceRegistry } from './service_registry';
import { resetRegistry } from '../test_support/reset';

class Probe {
  static built = 0;
  readonly id = ++Probe.built;
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}

class Other {}

beforeEach(() => {
  resetRegistry();
  // The count is static and outlives a single test; the lazy test needs it at exactly 0 before its
  // first find.
  Probe.built = 0;
});

describe('ServiceRegistry', () => {
  it('builds a lazy registration at the first find, once, and runs onInit', () => {
    ServiceRegistry.lazyPut(Probe, () => new Probe());
    expect(Probe.built).toBe(0);
    const first = ServiceRegistry.find(Probe);
    expect(ServiceRegistry.find(Probe)).toBe(first);
    expect(Probe.built).toBe(1);
    expect(first.inits).toBe(1);
  });

  it('keeps the existing entry when a type is registered again', () => {
    const kept = new Probe();
    ServiceRegistry.put(Probe, kept);
    // Built before put can see that the type is taken, so the object exists but is never stored
    // and gets no onInit.
    const dropped = new Probe();
    ServiceRegistry.put(Probe, dropped);
    ServiceRegistry.lazyPut(Probe, () => new Probe());
    expect(ServiceRegistry.find(Probe)).toBe(kept);
    expect(dropped.inits).toBe(0);
  });

  it('throws a clear error for a type nobody registered', () => {
    expect(() => ServiceRegistry.find(Other)).toThrow('Other is not registered');
  });

  it('closes and deletes what a route owns when the route leaves, and keeps start-up entries', () => {
    const global = new Other();
    // Registered before route-a becomes current, so neither its registration nor its instance
    // carries that route and removeRoute passes it by.
    ServiceRegistry.put(Other, global);
    ServiceRegistry.setCurrentRoute('route-a');
    ServiceRegistry.lazyPut(Probe, () => new Probe());
    const probe = ServiceRegistry.find(Probe);
    // Here route-a made the registration as well as the instance, so the whole entry goes, factory
    // included.
    ServiceRegistry.removeRoute('route-a');
    expect(probe.closes).toBe(1);
    expect(ServiceRegistry.isRegistered(Probe)).toBe(false);
    expect(ServiceRegistry.find(Other)).toBe(global);
  });

  it('gives a route above a binding a fresh instance on each visit', () => {
    ServiceRegistry.setCurrentRoute('payment');
    ServiceRegistry.lazyPut(Probe, () => new Probe());
    // The factory stays registered by payment, while the instance built below is owned by
    // cash-in-1. Removing cash-in-1 clears only the instance, which leaves the factory for the
    // next find.
    ServiceRegistry.setCurrentRoute('cash-in-1');
    const first = ServiceRegistry.find(Probe);
    ServiceRegistry.removeRoute('cash-in-1');
    expect(first.closes).toBe(1);
    ServiceRegistry.setCurrentRoute('cash-in-2');
    const second = ServiceRegistry.find(Probe);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });

  it('lets a detail route share the instance its list route built', () => {
    ServiceRegistry.setCurrentRoute('list');
    ServiceRegistry.lazyPut(Probe, () => new Probe());
    const listInstance = ServiceRegistry.find(Probe);
    ServiceRegistry.setCurrentRoute('detail');
    // A find that meets a built instance leaves its owner alone: it is still list, so removing
    // detail closes nothing.
    expect(ServiceRegistry.find(Probe)).toBe(listInstance);
    ServiceRegistry.removeRoute('detail');
    expect(listInstance.closes).toBe(0);
    expect(ServiceRegistry.find(Probe)).toBe(listInstance);
  });

  it('deletes an eager put with its route', () => {
    ServiceRegistry.setCurrentRoute('select');
    const probe = new Probe();
    ServiceRegistry.put(Probe, probe);
    expect(probe.inits).toBe(1);
    ServiceRegistry.removeRoute('select');
    expect(probe.closes).toBe(1);
    expect(ServiceRegistry.isRegistered(Probe)).toBe(false);
  });
});
