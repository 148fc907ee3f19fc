/*
 * Draws a request as a tappable row of the history list. What a tap does is up to the caller
 * through onPress, and the look of the status comes from statusLook, so icon and word share one
 * colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DateHelper } from '../../../utils/date_helper';
import type { WalletHistoryModel } from '../wallet_history_model';
import { statusLook } from './history_status';
import { Glyph } from '../../../widgets/icon';

/** One request in one line: its date, its status in the status colour, its amount. */
export function InfoRow({ item, onPress }: { item: WalletHistoryModel; onPress: () => void }) {
  // "accepted" gives a green check; a missing status gives the word "pending" with the amber
  // clock, not the blue one.
  const look = statusLook(item.status);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Text variant="bodyMedium" style={styles.date}>
        {DateHelper.toDateTime(item.createdAt ?? '')}
      </Text>
      <View style={styles.status}>
        <Glyph name={look.icon} size={18} color={look.color} testID={`status-icon-${look.icon}`} />
        <Text variant="bodyMedium" style={{ color: look.color }}>
          {look.text}
        </Text>
      </View>
      <Text variant="bodyMedium" style={styles.amount}>
        {`${DateHelper.balanceFormat(item.amount ?? 0)} ကျပ်`}
      </Text>
    </Pressable>
  );
}

/**
 * The date's share of 1.3 against 1 and 1 gives it about 39% of the width left after padding and
 * gaps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
    gap: 8,
  },
  date: { flex: 1.3 },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { flex: 1, textAlign: 'right' },
});
