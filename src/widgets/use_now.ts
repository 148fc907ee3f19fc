import { useEffect, useState } from 'react';

import { now as clockNow } from '../utils/clock';

/**
 * The app clock's time, redrawn at every whole second while the caller is mounted (aligned to
 * the clock's own seconds, so a deadline at hh:mm:00 shows at that second, not up to 1 s late).
 */
export function useNow(active = true): Date {
  const [current, setCurrent] = useState(() => clockNow());
  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const at = clockNow();
      setCurrent(at);
      // A few ms past the boundary, so the next reading is already in the new second.
      timer = setTimeout(schedule, 1000 - (at.getTime() % 1000) + 5);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [active]);
  return current;
}
