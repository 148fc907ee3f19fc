/*
 * Shows one wallet request in a dialog, turning the model into label and value pairs and each pair
 * into a line of text. The dialog keeps no state, and its button does nothing beyond closing it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DateHelper } from '../../../utils/date_helper';
import { feedback } from '../../../utils/feedback';
import { CupertinoDialog } from '../../../widgets/dialog';
import type { WalletHistoryModel } from '../wallet_history_model';

/** The label and value lines of the "Detail" dialog, in their order. */
export function detailLines(item: WalletHistoryModel): [string, string][] {
  // Missing fields still get a line: an amount reads as 0 formatted, a status as "pending", the
  // rest as empty text.
  return [
    ['Account Name: ', item.accountName ?? ''],
    ['Account No: ', item.accountNo ?? ''],
    ['Bank Name: ', item.bankName ?? ''],
    ['Amount: ', DateHelper.balanceFormat(item.amount ?? 0)],
    ['Status: ', item.status ?? 'pending'],
    ['Message: ', item.message ?? ''],
    ['Date: ', DateHelper.toDateTime(item.createdAt ?? '')],
  ];
}

export function showHistoryDetail(item: WalletHistoryModel): void {
  // The label serves as the key of its line, so two lines must not share one.
  CupertinoDialog.okCupertinoDialog(
    'Close',
    <View style={styles.lines}>
      {detailLines(item).map(([label, value]) => (
        <Text key={label} variant="bodyMedium">
          {label + value}
        </Text>
      ))}
    </View>,
    () => feedback.closeDialog(),
    'Detail',
  );
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch', gap: 4 },
});
