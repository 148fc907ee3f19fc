import { DateHelper } from '../../../utils/date_helper';
import { feedback } from '../../../utils/feedback';
import { CupertinoDialog } from '../../../widgets/dialog';
import type { WalletHistoryModel } from '../wallet_history_model';

/** The label and value lines of the "Detail" dialog, in their order. */
export function detailLines(item: WalletHistoryModel): string[] {
  return [
    ['Account Name: ', item.accountName ?? ''],
    ['Account No: ', item.accountNo ?? ''],
    ['Bank Name: ', item.bankName ?? ''],
    ['Amount: ', DateHelper.balanceFormat(item.amount ?? 0)],
    ['Status: ', item.status ?? 'pending'],
    ['Message: ', item.message ?? ''],
    ['Date: ', DateHelper.toDateTime(item.createdAt ?? '')],
  ].map(([label, value]) => label + value);
}

/** One request's details, one line each; "Close" only closes. */
export function showHistoryDetail(item: WalletHistoryModel): void {
  CupertinoDialog.okCupertinoDialog(
    'Close',
    detailLines(item).join('\n'),
    () => feedback.closeDialog(),
    'Detail',
  );
}
