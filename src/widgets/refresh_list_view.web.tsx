import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { noSelect } from './no_select';
import { PullGesture } from './pull_gesture';
import { listProps, signalStyles } from './refresh_list_parts';
import type { RefreshListProps } from './refresh_list_types';
import { RippleIndicator } from './ripple_indicator';

// The list keeps its overscroll, so a pull at the top never reloads the whole page; React
// Native's style type does not know the key.
const webList = { overscrollBehaviorY: 'contain' } as ViewStyle;

/**
 * Browsers have no pull-to-refresh for an inner list, so the pull is built here: the
 * responder system follows touch and mouse drags alike.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const theme = useTheme();
  const [armed, setArmed] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [gesture] = useState(() => new PullGesture(setArmed));
  const { onRefresh, refreshing } = props;

  useEffect(() => gesture.setOnRefresh(onRefresh), [gesture, onRefresh]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => gesture.shouldStart(g.dx, g.dy),
        onPanResponderGrant: () => setPulling(true),
        onPanResponderMove: (_, g) => gesture.move(g.dy),
        onPanResponderRelease: (_, g) => {
          setPulling(false);
          gesture.release(g.dy);
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => {
          setPulling(false);
          gesture.cancel();
        },
      }),
    [gesture],
  );

  const muted = { color: theme.colors.outline };
  return (
    <View style={[styles.fill, pulling && noSelect]} {...(refreshing ? {} : responder.panHandlers)}>
      <Animated.View style={[styles.pull, { height: gesture.distance }]}>
        <Text variant="labelMedium" style={[signalStyles.signal, muted]}>
          {armed ? 'Release to refresh' : 'Pull down to refresh'}
        </Text>
      </Animated.View>
      {refreshing && (
        <View style={styles.refreshing}>
          <RippleIndicator size={24} />
          <Text variant="labelMedium" style={[signalStyles.signal, muted, styles.gap]}>
            Refreshing...
          </Text>
        </View>
      )}
      <FlatList
        {...listProps(props)}
        // A list of plain rows is still reachable by keyboard, to scroll it.
        tabIndex={0}
        style={[styles.fill, webList]}
        onScroll={(e) => gesture.setScrollTop(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { overflow: 'hidden', justifyContent: 'flex-end' },
  refreshing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 8 },
});
