/*
 * Renders the text and closed flag that closingText works out from a closing time and the caller's
 * clock. It runs no timer of its own: the owner has to pass a fresh now for the countdown to move.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { closingText } from '../utils/closing_clock';

export interface ClosingCountdownProps {
  closeTime: string | null | undefined;
  now: Date;
  testID?: string;
}

/** "closes in 12:04" under a section, in the current language; "closed" once it has passed. */
export const ClosingCountdown = observer(function ClosingCountdown({
  closeTime,
  now,
  testID,
}: ClosingCountdownProps) {
  const { colors } = useTheme();
  const { text, closed } = closingText(closeTime ?? '', now);
  return (
    <Text
      variant="labelMedium"
      style={[styles.text, { color: closed ? colors.error : colors.onSurfaceVariant }]}
      testID={testID}
      accessibilityLiveRegion="none"
    >
      {text}
    </Text>
  );
});

/**
 * Tabular digits are equally wide, so the centred text does not jitter as the numbers change.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
