import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { LineStyle, MarqueeMotion } from './marquee_motion';

export type { LineStyle, MarqueeMotion } from './marquee_motion';

/**
 * Browsers: the page's own animation of the line's transform, which the compositor runs. An
 * Animated loop here would run script on every frame, most of a slow phone's main thread.
 */
export function useMarqueeMotion(
  line: RefObject<View | null>,
  { from, to, durationMs, running }: MarqueeMotion,
): LineStyle {
  useEffect(() => {
    const element = line.current as unknown as HTMLElement | null;
    if (!running || !element) return;
    const motion = element.animate(
      [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
      { duration: durationMs, iterations: Infinity, easing: 'linear' },
    );
    return () => motion.cancel();
  }, [line, from, to, durationMs, running]);
  // Until the animation runs, the line waits beyond the right edge.
  return { transform: [{ translateX: from }] };
}
