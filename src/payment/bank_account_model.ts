import { type FieldsOf, int, jsonModel, model, text } from '../utils/json_schema';
import { PaymentMethodModel } from './payment_method_model';

/** One of the service's own accounts that a cash in is transferred to, with its payment method. */
export class BankAccountModel extends jsonModel('bank account', {
  id: int(),
  accountNumber: text(),
  accountName: text(),
  isActive: int(),
  bank: model(PaymentMethodModel, { omitNull: true }),
}) {}

export type BankAccountFields = FieldsOf<typeof BankAccountModel>;
