/*
 * Turns a history item into the plain data a receipt is drawn from, with labels already translated
 * and blank facts left out.
 */
import { DateHelper } from '../../../utils/date_helper';
import { tr } from '../../../translation/translate';
import { type Receipt, type ReceiptFact, safeFileName } from '../../../receipts/receipt';
import { DEPOSITS } from '../wallet_history_controller';
import type { WalletHistoryModel } from '../wallet_history_model';
import { statusLook } from './history_status';

/** The receipt of one cash-in or cash-out request, as the history lists it. */
export function historyReceipt(item: WalletHistoryModel, kind: number): Receipt {
  // Missing fields become '' so that the filter below drops their whole row; a missing status
  // stays, since `statusLook` reads it as "pending".
  const facts: ReceiptFact[] = [
    [tr('accountName'), item.accountName ?? ''],
    [tr('accountNo'), item.accountNo ?? ''],
    [tr('bankName'), item.bankName ?? ''],
    [tr('status'), statusLook(item.status).text],
    [tr('date'), DateHelper.toDateTime(item.createdAt ?? '')],
  ];
  // Every kind other than `DEPOSITS` counts as a withdrawal, here and in the file name: deposit 12
  // gives "cash-in-12".
  const title = tr(kind === DEPOSITS ? 'deposit' : 'withdraw');
  return {
    title,
    facts: facts.filter(([, value]) => value !== ''),
    lines: [],
    total: `${DateHelper.balanceFormat(item.amount ?? 0)} Ks`,
    fileName: safeFileName(`${kind === DEPOSITS ? 'cash-in' : 'cash-out'}-${item.id ?? ''}`),
  };
}
