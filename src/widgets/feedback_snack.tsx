import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Snackbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { feedback, type SnackSpec } from '../utils/feedback';
import { nativeDriver } from './native_driver';
import { noSelect } from './no_select';

// A swipe this far (or this fast) sideways throws the snack bar away.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.5;

/** Dismisses this snack bar only: a late timer or animation must not take the next one. */
function dismiss(snack: SnackSpec): void {
  if (feedback.currentSnack === snack) feedback.dismissSnack();
}

// Each snack bar gets its own view, so a swipe offset never carries over to the next one.
const keys = new WeakMap<SnackSpec, number>();
let _lastKey = 0;
function keyOf(snack: SnackSpec): number {
  if (!keys.has(snack)) keys.set(snack, ++_lastKey);
  return keys.get(snack)!;
}

/** The snack bar at the head of the queue; the next one appears once it is gone. */
export const FeedbackSnack = observer(function FeedbackSnack() {
  const snack = feedback.currentSnack;
  return snack ? <SwipeableSnack key={keyOf(snack)} snack={snack} /> : null;
});

const SwipeableSnack = observer(function SwipeableSnack({ snack }: { snack: SnackSpec }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (snack.durationMs === undefined) return;
    const timer = setTimeout(() => dismiss(snack), snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => offset.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > SWIPE_VELOCITY) {
            Animated.timing(offset, {
              toValue: Math.sign(g.dx || g.vx) * width,
              duration: 150,
              useNativeDriver: nativeDriver,
            }).start(() => dismiss(snack));
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, snack, width],
  );

  const top = snack.position === 'top';
  // Above the tab bar when one is on screen, so a tap on a tab is never swallowed.
  const barHeight = feedback.bottomBarHeight;
  return (
    <Animated.View
      {...responder.panHandlers}
      pointerEvents="box-none"
      style={[
        styles.place,
        noSelect,
        top ? { top: insets.top + 8 } : { bottom: barHeight },
        { transform: [{ translateX: offset }] },
      ]}
    >
      <Snackbar
        visible
        onDismiss={() => dismiss(snack)}
        // The queue owns the display time; Paper's own timer stays off.
        duration={Number.POSITIVE_INFINITY}
        onIconPress={() => dismiss(snack)}
        iconAccessibilityLabel="Dismiss"
        wrapperStyle={[styles.wrapper, (top || barHeight > 0) && styles.noInset]}
      >
        {snack.title ? (
          <Text variant="titleSmall" style={{ color: theme.colors.inverseOnSurface }}>
            {snack.title}
          </Text>
        ) : null}
        <Text variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }}>
          {snack.message}
        </Text>
      </Snackbar>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  wrapper: { position: 'relative' },
  noInset: { paddingBottom: 0 },
});
