import { asMap, readInt, readMap, readString } from '../utils/json_reader';
import { PaymentMethodModel } from './payment_method_model';

export interface BankAccountFields {
  id?: number;
  accountNumber?: string;
  accountName?: string;
  isActive?: number;
  bank?: PaymentMethodModel;
}

/** One of the service's own accounts that a cash in is transferred to. */
export class BankAccountModel {
  readonly id?: number;
  readonly accountNumber?: string;
  readonly accountName?: string;
  readonly isActive?: number;
  /** The payment method the account belongs to. */
  readonly bank?: PaymentMethodModel;

  constructor(fields: BankAccountFields = {}) {
    this.id = fields.id;
    this.accountNumber = fields.accountNumber;
    this.accountName = fields.accountName;
    this.isActive = fields.isActive;
    this.bank = fields.bank;
  }

  static fromJson(value: unknown): BankAccountModel {
    const map = asMap(value, 'bank account');
    const bank = readMap(map, 'bank');
    return new BankAccountModel({
      id: readInt(map, 'id'),
      accountNumber: readString(map, 'account_number'),
      accountName: readString(map, 'account_name'),
      isActive: readInt(map, 'is_active'),
      bank: bank === undefined ? undefined : PaymentMethodModel.fromJson(bank),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      account_number: this.accountNumber ?? null,
      account_name: this.accountName ?? null,
      is_active: this.isActive ?? null,
      ...(this.bank ? { bank: this.bank.toJson() } : {}),
    };
  }
}
