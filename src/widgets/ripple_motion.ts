import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { nativeDriver } from './native_driver';

export type RingStyle = Animated.WithAnimatedObject<{
  opacity: number;
  transform: { scale: number }[];
}>;

/** The ring's own progress: the shared one shifted by `offset`, wrapping round at 1. */
function ringPhase(
  progress: Animated.Value,
  offset: number,
): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({
    inputRange: [0, 1 - offset, Math.min(1, 1 - offset + 0.001), 1],
    outputRange: [offset, 1, 0, offset],
  });
}

/**
 * Phones: one Animated loop, run on the UI thread, drives every ring, each a share of a cycle
 * behind the one before: it grows from the centre and fades out.
 */
export function useRingMotion(
  rings: readonly RefObject<View | null>[],
  cycleMs: number,
  running: boolean,
): RingStyle[] {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // An endless animation must not hold back work waiting for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs, running]);
  return useMemo(
    () =>
      rings.map((_, i) => {
        const phase = ringPhase(progress, i / rings.length);
        return {
          opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: phase }],
        };
      }),
    [progress, rings],
  );
}
