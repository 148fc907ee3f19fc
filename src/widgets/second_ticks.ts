import { useEffect, useLayoutEffect, useRef } from 'react';

import { now as clockNow } from '../utils/clock';
import { useScreenShown } from '../utils/screen_shown';

/**
 * Calls `onTick` with the app clock's time at once and then at every whole second while the
 * caller's screen is shown (aligned to the clock's own seconds, so a deadline at hh:mm:00 shows
 * at that second, not up to 1 s late). Beneath another screen or in a hidden tab it stops, and
 * calls again on coming back.
 */
export function useSecondTicks(onTick: (now: Date) => void, active = true): void {
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });
  const running = useScreenShown() && active;
  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const at = clockNow();
      latest.current(at);
      // A few ms past the boundary, so the next reading is already in the new second.
      timer = setTimeout(schedule, 1000 - (at.getTime() % 1000) + 5);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [running]);
}
