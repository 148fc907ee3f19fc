import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RingStyle } from './ripple_motion';

export type { RingStyle } from './ripple_motion';

// Until its animation runs a ring is not drawn.
const WAITING: RingStyle = { opacity: 0, transform: [{ scale: 0 }] };

/**
 * Browsers: each ring grows and fades by the page's own animation, which the compositor runs,
 * started a share of a cycle late. An Animated loop here would run script on every frame.
 */
export function useRingMotion(
  rings: readonly RefObject<View | null>[],
  cycleMs: number,
  running: boolean,
): RingStyle[] {
  useEffect(() => {
    if (!running) return;
    const motions = rings.map((ring, i) =>
      (ring.current as unknown as HTMLElement | null)?.animate(
        [
          { transform: 'scale(0)', opacity: 1 },
          { transform: 'scale(1)', opacity: 0 },
        ],
        {
          duration: cycleMs,
          iterations: Infinity,
          easing: 'linear',
          // A negative delay starts the ring part way through its cycle.
          delay: (-i / rings.length) * cycleMs,
        },
      ),
    );
    return () => motions.forEach((motion) => motion?.cancel());
  }, [rings, cycleMs, running]);
  return rings.map(() => WAITING);
}
