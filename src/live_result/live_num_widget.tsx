import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider, Text, useTheme } from 'react-native-paper';

import { useFind } from '../navigation/route_scope';
import { Empty } from '../widgets/empty';
import { StatusSwitch } from '../widgets/status_switch';
import { TwoDLiveController } from './controller';
import type { TwoDLiveModel } from './model';
import { ModernInternetCard } from './modern_internet_card';
import { SetValCard } from './set_val_card';

/** The live 2D result; nothing retries a failed first load, so the error view has no retry. */
export const LiveNumWidget = observer(function LiveNumWidget() {
  const controller = useFind(TwoDLiveController);
  return (
    <StatusSwitch
      status={controller.status}
      empty={<Empty text="2D ပိတ်ထားပါသည်" />}
      success={(live) => <LiveResult live={live} pulse={controller.pulse} />}
    />
  );
});

function LiveResult({ live, pulse }: { live: TwoDLiveModel; pulse: Animated.Value }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.centre, { opacity: pulse }]}>
        <Text variant="displayLarge" style={{ color: colors.primary }} testID="live-number">
          {(live.winNo ?? '').padStart(2, '0')}
        </Text>
      </Animated.View>
      <Text variant="bodyMedium" style={styles.centre}>
        {live.lastUpdate ?? ''}
      </Text>
      <Divider style={styles.divider} />
      <SetValCard
        time="12:00 PM"
        set={live.twelveSet ?? ''}
        value={live.twelveValue ?? ''}
        twoD={live.twelve ?? ''}
      />
      <SetValCard
        time="04:30 PM"
        set={live.fourSet ?? ''}
        value={live.fourValue ?? ''}
        twoD={live.four ?? ''}
      />
      <Divider style={styles.divider} />
      <ModernInternetCard
        time="09:30 PM"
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

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  centre: { alignSelf: 'center' },
  divider: { marginVertical: 8, alignSelf: 'stretch' },
});
