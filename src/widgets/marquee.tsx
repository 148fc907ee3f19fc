import { useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenShown } from '../utils/screen_shown';
import { useMarqueeMotion } from './marquee_motion';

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
  const shown = useScreenShown();
  const line = useRef<View>(null);
  const lineStyle = useMarqueeMotion(line, {
    from: boxWidth,
    to: -textWidth,
    durationMs: ((boxWidth + textWidth) / velocity) * 1000,
    running: boxWidth > 0 && textWidth > 0 && shown,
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
        <Animated.View ref={line} style={lineStyle}>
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
