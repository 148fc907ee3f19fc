import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider, Text, useTheme } from 'react-native-paper';

import { useFind } from '../navigation/route_scope';
import { tr, trWith } from '../translation/translate';
import { useScreenShown } from '../utils/screen_shown';
import { Empty } from '../widgets/empty';
import { StatusSwitch } from '../widgets/status_switch';
import { LiveText } from '../widgets/live_text';
import { TwoDLiveController } from './controller';
import type { TwoDLiveModel } from './model';
import { ModernInternetCard } from './modern_internet_card';
import type { PulseAnimation } from './pulse_animation';
import { PulseView } from './pulse_view';
import { SetValCard } from './set_val_card';
import { freshness } from './update_time';

/**
 * The live 2D result. The controller asks the feed only while this is in front: another screen
 * on top of it, or the app hidden, stops the asking.
 */
export const LiveNumWidget = observer(function LiveNumWidget() {
  const controller = useFind(TwoDLiveController);
  const shown = useScreenShown();
  useEffect(() => {
    controller.setShown(shown);
    // Taken off the page (its screen released beneath another), it is not shown either.
    return () => controller.setShown(false);
  }, [controller, shown]);
  return (
    <StatusSwitch
      status={controller.status}
      onRetry={() => controller.tryAgain()}
      empty={
        <View>
          <Empty text="2D ပိတ်ထားပါသည်" />
          <FeedState controller={controller} />
          {controller.latest && (
            <View style={styles.column}>
              <TodayResults live={controller.latest} />
            </View>
          )}
        </View>
      }
      success={(live) => (
        <LiveResult live={live} pulse={controller.pulse} controller={controller} />
      )}
    />
  );
});

function freshnessText(updatedAt: number, at: number): string {
  const { key, n } = freshness(updatedAt, at);
  return trWith(key, { n });
}

/** "updated N s ago" and, while the feed fails, one steady "connection lost, retrying" line. */
const FeedState = observer(function FeedState({
  controller,
  showAge = false,
}: {
  controller: TwoDLiveController;
  showAge?: boolean;
}) {
  const { colors } = useTheme();
  const { updatedAt, connectionLost } = controller;
  return (
    <>
      {showAge && updatedAt !== undefined && (
        // Follows the clock without a render of its own each second (in a browser).
        <LiveText
          variant="bodySmall"
          style={styles.centre}
          testID="live-age"
          read={(now) => ({
            text: freshnessText(updatedAt, now.getTime()),
            color: colors.onSurface,
          })}
        />
      )}
      {connectionLost && (
        <Text
          variant="bodyMedium"
          style={[styles.centre, { color: colors.error }]}
          testID="live-connection-lost"
          accessibilityRole="alert"
        >
          {tr('connectionLost')}
        </Text>
      )}
    </>
  );
});

function LiveResult({
  live,
  pulse,
  controller,
}: {
  live: TwoDLiveModel;
  pulse: PulseAnimation;
  controller: TwoDLiveController;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <PulseView pulse={pulse} style={styles.centre}>
        <Text variant="displayLarge" style={{ color: colors.primary }} testID="live-number">
          {(live.winNo ?? '').padStart(2, '0')}
        </Text>
      </PulseView>
      <Text variant="bodyMedium" style={styles.centre}>
        {live.lastUpdate ?? ''}
      </Text>
      <FeedState controller={controller} showAge />
      <TodayResults live={live} />
    </View>
  );
}

/** The day's cards, in the order of the day: each draw's time with its figures. */
function TodayResults({ live }: { live: TwoDLiveModel }) {
  return (
    <View style={styles.cards}>
      <Divider style={styles.divider} />
      <SetValCard
        time="10:30 AM"
        set={live.tenSet ?? ''}
        value={live.tenValue ?? ''}
        twoD={live.ten ?? ''}
      />
      <SetValCard
        time="12:00 PM"
        set={live.twelveSet ?? ''}
        value={live.twelveValue ?? ''}
        twoD={live.twelve ?? ''}
      />
      <SetValCard
        time="02:30 PM"
        set={live.twoSet ?? ''}
        value={live.twoValue ?? ''}
        twoD={live.two ?? ''}
      />
      <SetValCard
        time="04:30 PM"
        set={live.fourSet ?? ''}
        value={live.fourValue ?? ''}
        twoD={live.four ?? ''}
      />
      <Divider style={styles.divider} />
      {/* The feed's morning modern and internet figures are those of 9:30 in the morning. */}
      <ModernInternetCard
        time="09:30 AM"
        modern={live.nineModern ?? ''}
        internet={live.nineInternet ?? ''}
      />
      <ModernInternetCard
        time="02:00 PM"
        modern={live.twoModern ?? ''}
        internet={live.twoInternet ?? ''}
      />
    </View>
  );
}

/**
 * The columns stretch their children, so centre has to override that for each text through
 * alignSelf.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  cards: { alignItems: 'stretch' },
  centre: { alignSelf: 'center' },
  divider: { marginVertical: 8, alignSelf: 'stretch' },
});
