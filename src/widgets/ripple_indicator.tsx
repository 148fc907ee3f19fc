import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useScreenShown } from '../utils/screen_shown';
import { nativeDriver } from './native_driver';
import { LocalizationController } from '../translation/localization_controller';
import { tr } from '../translation/translate';
import { ServiceRegistry } from '../utils/service_registry';

/** In the current language; the splash draws it before the languages are loaded. */
function loadingLabel(): string {
  return ServiceRegistry.isRegistered(LocalizationController) ? tr('loading') : 'Loading';
}

const RINGS = 3;
const CYCLE_MS = 1800;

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

export interface RippleIndicatorProps {
  size?: number;
  color?: string;
}

/** Concentric rings that grow from the centre and fade out, one after another. */
export function RippleIndicator({ size = 80, color }: RippleIndicatorProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // Rings turning beneath another screen or in a hidden tab would only cost the phone.
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // An endless animation must not hold back work waiting for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shown]);
  const phases = useMemo(
    () => Array.from({ length: RINGS }, (_, i) => ringPhase(progress, i / RINGS)),
    [progress],
  );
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
      accessibilityLabel={loadingLabel()}
    >
      {phases.map((phase, i) => (
        <Animated.View
          key={i}
          style={[
            StyleSheet.absoluteFill,
            ring,
            {
              opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [{ scale: phase }],
            },
          ]}
        />
      ))}
    </View>
  );
}
