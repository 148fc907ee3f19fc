import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateHelper } from '../utils/date_helper';
import { tr, trWith } from '../translation/translate';
import { Glyph } from '../widgets/icon';
import { keptAnswers } from './kept';
import { Reconnect } from './reconnect';

/**
 * The app's screens, with a banner over them while what they show was kept on the device: from
 * when it is, and that bets and cash requests wait for a connection. The banner takes the top
 * inset, so the screens beneath it do not leave room for the status bar again.
 */
export const OfflineFrame = observer(function OfflineFrame({ children }: { children: ReactNode }) {
  const asOf = keptAnswers.asOf;
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const [reconnect] = useState(() => new Reconnect());
  useEffect(() => reconnect.watch(asOf !== undefined), [reconnect, asOf]);
  useEffect(() => () => reconnect.stop(), [reconnect]);
  // The same tree with the banner or without it: the screens beneath never mount again.
  return (
    <View style={styles.frame}>
      {asOf !== undefined && (
        <View
          role="status"
          style={[
            styles.banner,
            { paddingTop: insets.top + 6, backgroundColor: colors.tertiaryContainer },
          ]}
          testID="offline-banner"
        >
          <Glyph name="cloud-off-outline" size={20} color={colors.onTertiaryContainer} />
          <View style={styles.texts}>
            <Text variant="labelLarge" style={{ color: colors.onTertiaryContainer }}>
              {trWith('asOf', { time: DateHelper.myanmarDateTime(asOf) })}
            </Text>
            <Text variant="bodySmall" style={{ color: colors.onTertiaryContainer }}>
              {tr('onlineOnly')}
            </Text>
          </View>
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={asOf === undefined ? insets : { ...insets, top: 0 }}>
        <View style={styles.frame}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  texts: { flex: 1 },
});
