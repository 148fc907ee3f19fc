import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { nativeDriver } from './native_driver';

/** How the marquee's line moves: from `from` to `to` (px along x) in `durationMs`, over and over. */
export interface MarqueeMotion {
  from: number;
  to: number;
  durationMs: number;
  /** False stands the line still; true starts it again from `from`. */
  running: boolean;
}

/** The moving line's style; the line's own view is `line`. */
export type LineStyle = Animated.WithAnimatedObject<{ transform: { translateX: number }[] }>;

/** Phones: an Animated loop, run on the UI thread. */
export function useMarqueeMotion(
  _line: RefObject<View | null>,
  { from, to, durationMs, running }: MarqueeMotion,
): LineStyle {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [durationMs, progress, running]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return { transform: [{ translateX }] };
}
