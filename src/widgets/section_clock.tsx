import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { now as clockNow } from '../utils/clock';
import { closingText } from './closing_text';
import { tr } from '../translation/translate';
import { countdownLook, countdownStyle } from './closing_countdown';
import { LiveText } from './live_text';
import { useSecondTicks } from './second_ticks';

export interface SectionClockProps {
  /** The section's "hh:mm a" close time; nothing is drawn without one. */
  closeTime: string | null | undefined;
  /** Once closed, also say that the bet may be refused (the server decides; nothing is blocked). */
  warnWhenClosed?: boolean;
}

/** Whether the section has closed, followed each second while `watching`; a change redraws. */
function useClosed(closeTime: string | null | undefined, watching: boolean): boolean {
  const closedAt = (now: Date) => !!closeTime && closingText(closeTime, now).closed;
  const [closed, setClosed] = useState(() => closedAt(clockNow()));
  useSecondTicks((now) => setClosed(closedAt(now)), watching);
  return closed;
}

/** The time left for one section, ticking each second while the screen shows it. */
export const SectionClock = observer(function SectionClock({
  closeTime,
  warnWhenClosed = false,
}: SectionClockProps) {
  const { colors } = useTheme();
  const closed = useClosed(closeTime, warnWhenClosed);
  if (!closeTime) return null;
  return (
    <View style={styles.box}>
      <LiveText
        read={(now) => countdownLook(closeTime, now, colors)}
        variant="labelMedium"
        style={countdownStyle.text}
        testID="section-clock"
        accessibilityLiveRegion="none"
      />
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
