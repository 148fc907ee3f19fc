import { asMap, readInt, readString } from '../../utils/json_reader';

export interface WalletHistoryFields {
  id?: number;
  amount?: number;
  status?: string;
  accountNo?: string;
  accountName?: string;
  bankName?: string;
  bankLogo?: string;
  message?: string;
  createdAt?: string;
}

/** One cash-in or cash-out request and the status the service gave it. */
export class WalletHistoryModel {
  readonly id?: number;
  readonly amount?: number;
  /** "pending", "accepted" or "rejected"; other words are shown as they come. */
  readonly status?: string;
  readonly accountNo?: string;
  readonly accountName?: string;
  readonly bankName?: string;
  readonly bankLogo?: string;
  readonly message?: string;
  readonly createdAt?: string;

  constructor(fields: WalletHistoryFields = {}) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.status = fields.status;
    this.accountNo = fields.accountNo;
    this.accountName = fields.accountName;
    this.bankName = fields.bankName;
    this.bankLogo = fields.bankLogo;
    this.message = fields.message;
    this.createdAt = fields.createdAt;
  }

  static fromJson(value: unknown): WalletHistoryModel {
    const map = asMap(value, 'wallet history');
    return new WalletHistoryModel({
      id: readInt(map, 'id'),
      amount: readInt(map, 'amount'),
      status: readString(map, 'status'),
      accountNo: readString(map, 'account_no'),
      accountName: readString(map, 'account_name'),
      bankName: readString(map, 'bank_name'),
      bankLogo: readString(map, 'bank_logo'),
      message: readString(map, 'message'),
      createdAt: readString(map, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      status: this.status ?? null,
      account_no: this.accountNo ?? null,
      account_name: this.accountName ?? null,
      bank_name: this.bankName ?? null,
      bank_logo: this.bankLogo ?? null,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
