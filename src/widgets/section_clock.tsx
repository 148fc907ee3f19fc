import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { closingText } from '../utils/closing_clock';
import { tr } from '../translation/translate';
import { ClosingCountdown } from './closing_countdown';
import { useNow } from './use_now';

export interface SectionClockProps {
  /** The section's "hh:mm a" close time; nothing is drawn without one. */
  closeTime: string | null | undefined;
  /** Once closed, also say that the bet may be refused (the server decides; nothing is blocked). */
  warnWhenClosed?: boolean;
}

/** The time left for one section, ticking each second while the screen shows it. */
export const SectionClock = observer(function SectionClock({
  closeTime,
  warnWhenClosed = false,
}: SectionClockProps) {
  const now = useNow();
  const { colors } = useTheme();
  if (!closeTime) return null;
  const { closed } = closingText(closeTime, now);
  return (
    <View style={styles.box}>
      <ClosingCountdown closeTime={closeTime} now={now} testID="section-clock" />
      {warnWhenClosed && closed && (
        <Text
          variant="bodyMedium"
          style={[styles.warning, { color: colors.error }]}
          testID="section-closed-warning"
          accessibilityRole="alert"
        >
          {tr('closedBeforeBet')}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 4, gap: 4 },
  warning: { textAlign: 'center' },
});
