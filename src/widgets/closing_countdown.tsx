import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme, type MD3Theme } from 'react-native-paper';

import { closingText } from './closing_text';
import type { LiveLook } from './live_text_props';

export interface ClosingCountdownProps {
  closeTime: string | null | undefined;
  now: Date;
  testID?: string;
}

/** The countdown's words at `now` and their colour: the error colour once closed. */
export function countdownLook(
  closeTime: string | null | undefined,
  now: Date,
  colors: MD3Theme['colors'],
): LiveLook {
  const { text, closed } = closingText(closeTime ?? '', now);
  return { text, color: closed ? colors.error : colors.onSurfaceVariant };
}

/** "closes in 12:04" under a section, in the current language; "closed" once it has passed. */
export const ClosingCountdown = observer(function ClosingCountdown({
  closeTime,
  now,
  testID,
}: ClosingCountdownProps) {
  const { colors } = useTheme();
  const { text, color } = countdownLook(closeTime, now, colors);
  return (
    <Text
      variant="labelMedium"
      style={[countdownStyle.text, { color }]}
      testID={testID}
      accessibilityLiveRegion="none"
    >
      {text}
    </Text>
  );
});

export const countdownStyle = StyleSheet.create({
  text: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
