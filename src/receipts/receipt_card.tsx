/*
 * Lays a receipt out as a bordered card. `receiptRows` turns the receipt, phone and time into a
 * flat list of rows, and each row is drawn by its kind: a rule, a centred text or a left and right
 * pair. The browser picture is drawn from the same row list, so a change to the rows shows in
 * both.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import type { Receipt } from './receipt';
import { receiptRows, type ReceiptRow } from './receipt_rows';

export interface ReceiptCardProps {
  receipt: Receipt;
  phone: string;
  printedAt: number;
}

/**
 * Strong wins over size. Otherwise 15 and up gives titleSmall, 12 and below bodySmall, and the
 * sizes between, such as 13, bodyMedium.
 */
const variantOf = (row: { size: number; strong: boolean }) =>
  row.strong
    ? 'titleMedium'
    : row.size >= 15
      ? 'titleSmall'
      : row.size <= 12
        ? 'bodySmall'
        : 'bodyMedium';

/**
 * Once the rule and centre kinds have returned, the row left over is a pair with `left` and
 * `right`.
 */
function Row({ row }: { row: ReceiptRow }) {
  if (row.kind === 'rule') return <Divider style={styles.rule} />;
  if (row.kind === 'centre') {
    return (
      <Text variant={variantOf(row)} style={styles.centre}>
        {row.text}
      </Text>
    );
  }
  return (
    <View style={styles.pair}>
      <Text variant={variantOf(row)}>{row.left}</Text>
      <Text variant={variantOf(row)} style={styles.value}>
        {row.right}
      </Text>
    </View>
  );
}

/**
 * The receipt as its picture shows it. Opaque and not collapsed, so that a phone's capture of
 * it holds every pixel.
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
      {receiptRows(receipt, phone, printedAt).map((row, i) => (
        <Row key={i} row={row} />
      ))}
    </View>
  );
});

/**
 * `value` may shrink, so a long value wraps inside the card beside its label.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  centre: { textAlign: 'center' },
  rule: { marginVertical: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
