/*
 * Holds a piece of work open by hand to show that a second `run` is turned away meanwhile, and
 * that success and failure both free the guard.
 */
import { InFlight } from './in_flight';

describe('InFlight', () => {
  it('runs the work once while it is on its way, and again after it ended', async () => {
    const guard = new InFlight();
    let release!: () => void;
    // `release` is assigned when the work starts, which `run` does synchronously, so it can be
    // called below without waiting.
    const work = jest.fn(() => new Promise<string>((r) => (release = () => r('done'))));
    const first = guard.run(work);
    const second = guard.run(work);
    expect(guard.busy).toBe(true);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual(['done', undefined]);
    expect(work).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });

  // The rejection reaches the caller, and the flag is cleared all the same.
  it('is free again after the work failed', async () => {
    const guard = new InFlight();
    await expect(guard.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(guard.busy).toBe(false);
  });
});
