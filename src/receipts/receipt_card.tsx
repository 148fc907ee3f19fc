import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';
import { Divider, Text, useTheme } from 'react-native-paper';

import { DateHelper } from '../utils/date_helper';
import { tr, trWith } from '../translation/translate';
import type { Receipt } from './receipt';

export interface ReceiptCardProps {
  receipt: Receipt;
  phone: string;
  printedAt: number;
}

const APP_NAME = Constants.expoConfig?.name ?? '';

/**
 * The receipt as it is drawn into the picture: the app's name, the player's masked phone, the
 * facts, the numbered lines and the total, with the time the picture was made. Opaque and not
 * collapsed, so a capture of it holds every pixel.
 */
export const ReceiptCard = forwardRef<View, ReceiptCardProps>(function ReceiptCard(
  { receipt, phone, printedAt },
  ref,
) {
  const { colors } = useTheme();
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.outline }]}
      testID="receipt-card"
    >
      <Text variant="titleMedium" style={styles.center}>
        {APP_NAME}
      </Text>
      <Text variant="titleSmall" style={styles.center}>
        {receipt.title}
      </Text>
      <Divider style={styles.divider} />
      {phone !== '' && <Fact label={tr('phone')} value={phone} />}
      {receipt.facts.map(([label, value]) => (
        <Fact key={label} label={label} value={value} />
      ))}
      {receipt.lines.length > 0 && <Divider style={styles.divider} />}
      {receipt.lines.map((line, i) => (
        <View key={i} style={styles.fact}>
          <Text variant="bodyMedium">{`${i + 1}.  ${line.num}`}</Text>
          <Text variant="bodyMedium">{line.amount}</Text>
        </View>
      ))}
      <Divider style={styles.divider} />
      <Fact label={tr('total')} value={receipt.total} strong />
      <Text variant="bodySmall" style={[styles.center, styles.printed]}>
        {trWith('printedAt', { time: DateHelper.myanmarDateTime(printedAt) })}
      </Text>
    </View>
  );
});

function Fact({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  const variant = strong ? 'titleMedium' : 'bodyMedium';
  return (
    <View style={styles.fact}>
      <Text variant={variant}>{label}</Text>
      <Text variant={variant} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  center: { textAlign: 'center' },
  divider: { marginVertical: 6 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  printed: { marginTop: 8 },
});
