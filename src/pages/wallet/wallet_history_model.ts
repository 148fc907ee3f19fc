import { type FieldsOf, int, jsonModel, text } from '../../utils/json_schema';

/**
 * One cash-in or cash-out request and the status the service gave it: "pending", "accepted" or
 * "rejected"; other words are shown as they come.
 */
export class WalletHistoryModel extends jsonModel('wallet history', {
  id: int(),
  amount: int(),
  status: text(),
  accountNo: text(),
  accountName: text(),
  bankName: text(),
  bankLogo: text(),
  message: text(),
  createdAt: text(),
}) {}

export type WalletHistoryFields = FieldsOf<typeof WalletHistoryModel>;
