import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { PulseAnimation } from './pulse_animation';

/** The live number's box, faded by its pulse (on the native driver where there is one). */
export function PulseView({
  pulse,
  style,
  children,
}: {
  pulse: PulseAnimation;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <Animated.View style={[style, { opacity: pulse.value }]}>{children}</Animated.View>;
}
