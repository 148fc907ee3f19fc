import { createRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { spoken } from '../translation/spoken';
import { useScreenShown } from '../utils/screen_shown';
import { useRingMotion } from './ripple_motion';

const RINGS = 3;
const CYCLE_MS = 1800;

export interface RippleIndicatorProps {
  size?: number;
  color?: string;
}

/** Concentric rings that grow from the centre and fade out, one after another. */
export function RippleIndicator({ size = 80, color }: RippleIndicatorProps) {
  const theme = useTheme();
  const [rings] = useState(() => Array.from({ length: RINGS }, () => createRef<View>()));
  // Rings turning beneath another screen or in a hidden tab would only cost the phone.
  const motion = useRingMotion(rings, CYCLE_MS, useScreenShown());
  const ring = {
    borderRadius: size / 2,
    borderWidth: Math.max(2, size / 16),
    borderColor: color ?? theme.colors.primary,
  };
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={spoken('loading')}
    >
      {rings.map((ref, i) => (
        <Animated.View key={i} ref={ref} style={[StyleSheet.absoluteFill, ring, motion[i]]} />
      ))}
    </View>
  );
}
