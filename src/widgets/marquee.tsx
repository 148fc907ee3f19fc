import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenShown } from '../utils/screen_shown';
import { nativeDriver } from './native_driver';

/** Logical pixels per second. */
const DEFAULT_VELOCITY = 50;

export interface MarqueeProps {
  text: string;
  velocity?: number;
  style?: StyleProp<ViewStyle>;
}

const widthOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.width);

/**
 * One line of text that enters at the right edge, crosses to the left and starts again, at a
 * steady speed whatever its length. It stands still while its screen is not shown and starts
 * again from the right edge when it is.
 */
export function Marquee({ text, velocity = DEFAULT_VELOCITY, style }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0 || !shown) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ((boxWidth + textWidth) / velocity) * 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, textWidth, velocity, progress, shown]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [boxWidth, -textWidth],
  });
  return (
    <View style={[styles.box, style]} onLayout={(e) => setBoxWidth(widthOf(e))}>
      {/* A horizontal scroll view leaves the line its natural width instead of wrapping it. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={{ transform: [{ translateX }] }}>
          <Text variant="bodyMedium" numberOfLines={1} onLayout={(e) => setTextWidth(widthOf(e))}>
            {text}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center' },
});
