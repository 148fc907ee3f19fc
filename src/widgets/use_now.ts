import { useState } from 'react';

import { now as clockNow } from '../utils/clock';
import { useSecondTicks } from './second_ticks';

/**
 * The app clock's time, redrawn at every whole second while the caller's screen is shown.
 * Beneath another screen or in a hidden tab it stops, and reads the time again on coming back.
 */
export function useNow(active = true): Date {
  const [current, setCurrent] = useState(() => clockNow());
  useSecondTicks(setCurrent, active);
  return current;
}
