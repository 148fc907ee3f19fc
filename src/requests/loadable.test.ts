/*
 * Runs two overlapping loads on one `Loadable` whose answers arrive in a different order from the
 * calls. The first load is settled by hand, so the order is fixed without timers, and both tests
 * expect the later load's value to stay.
 */
import { ApiException } from '../network/api_exception';
import { Loadable } from './loadable';

/** A fetch whose answer the test gives when it likes. */
function pending<T>() {
  // The Promise constructor runs its executor at once, so `settle` is already assigned when the
  // return line spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { fetch: () => promise, ...settle };
}

describe('Loadable', () => {
  it('publishes only the latest load: a slower earlier answer never overwrites it', async () => {
    const loadable = new Loadable<string>();
    const first = pending<string>();
    const second = pending<string>();
    const firstLoad = loadable.load(first.fetch);
    const secondLoad = loadable.load(second.fetch);
    second.resolve('new');
    await secondLoad;
    first.resolve('old');
    await firstLoad;
    expect(loadable.status).toEqual({ kind: 'success', value: 'new' });
  });

  it('drops the failure of an earlier load that ends after a newer one', async () => {
    const loadable = new Loadable<string>();
    const first = pending<string>();
    const firstLoad = loadable.load(first.fetch);
    await loadable.load(async () => 'new');
    // The newer load raised the generation to 2 while this one holds 1, so its catch block returns
    // without publishing.
    first.reject(new ApiException('Late', 'Late', 500));
    await firstLoad;
    expect(loadable.value).toBe('new');
  });
});
