/*
 * Drives useNow with fake timers beneath a fake screen that can be covered and uncovered. The
 * hook's result gives the latest time, and the list of renders shows whether it redrew at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeScreen } from '../test_support/fake_screen';
import { useNow } from './use_now';

/**
 * Half a second past a whole second, so the hook's first timer waits 1000 - 500 + 5 = 505 ms.
 */
const START = Date.UTC(2025, 0, 10, 3, 0, 0, 500);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

function watchNow() {
  const screenOf = fakeScreen();
  const renders: number[] = [];
  const hook = renderHook(
    () => {
      const now = useNow();
      renders.push(now.getTime());
      return now;
    },
    { wrapper: ({ children }: { children: ReactNode }) => screenOf.wrap(children) },
  );
  return { ...screenOf, hook, renders };
}

describe('useNow', () => {
  it('ticks at each whole second while its screen is in front', async () => {
    const { hook } = watchNow();
    await wait(505);
    expect(hook.result.current.getTime()).toBe(START + 505);
    await wait(2000);
    // The first tick lands 5 ms into second 1, and later ones follow 1000 ms apart, so two more
    // reach second 3.
    expect(Math.floor(hook.result.current.getTime() / 1000)).toBe(Math.floor(START / 1000) + 3);
  });

  it('stops beneath another screen and reads the time again when uncovered', async () => {
    const { cover, uncover, hook, renders } = watchNow();
    cover();
    const drawn = renders.length;
    await wait(5000);
    expect(renders.length).toBe(drawn);
    uncover();
    // No timer has advanced since uncovering: the restarted effect reads the clock at once.
    expect(hook.result.current.getTime()).toBe(START + 5000);
    await wait(1000);
    expect(hook.result.current.getTime()).toBeGreaterThan(START + 5000);
  });
});
