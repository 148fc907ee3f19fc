import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PulseAnimation } from './pulse_animation.web';

const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
/**
 * The fade climbs in 20 even steps, one every 50 ms, from 0 to 1 (21 levels). A frame whose
 * opacity did not change is not drawn, and the main thread hears of each frame the compositor
 * presents: 20 of those a second rather than 60 while a draw runs.
 */
const FADE_EASING = 'steps(21, jump-none)';
const COLUMN = { display: 'flex', flexDirection: 'column' } as const;

/** A player who asks the system for less motion sees the number still. */
const lessMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The live number's box, faded in by the page's own animation: a linear fade from transparent
 * over a second (in steps, see above), once or every second. The compositor runs it, and unlike
 * a repeating CSS animation it sends no event into the page at each turn (each would cost the
 * main thread frames). A new start begins the fade again; stopped, the box shows fully.
 */
export const PulseView = observer(function PulseView({
  pulse,
  style,
  children,
}: {
  pulse: PulseAnimation;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { mode, run } = pulse;
  useLayoutEffect(() => {
    const element = box.current;
    if (mode === 'still' || !element || lessMotion()) return;
    const fade = element.animate(FADE, {
      duration: 1000,
      easing: FADE_EASING,
      iterations: mode === 'repeat' ? Infinity : 1,
    });
    return () => fade.cancel();
  }, [mode, run]);
  return (
    // A flex column like the views around it, so the box's own style (centring) still holds.
    <div ref={box} style={COLUMN}>
      <View style={style}>{children}</View>
    </div>
  );
});
