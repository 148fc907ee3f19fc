/*
 * Checks that three JSON models read and write the same shape. Each model is wrapped in a reader
 * of one common type, so a single table can send samples of all three through `fromJson` and
 * `toJson`. The samples use snake_case keys, which the models hold as camelCase fields.
 */
import { WalletHistoryModel } from '../pages/wallet/wallet_history_model';
import { BankAccountModel } from './bank_account_model';
import { PaymentMethodModel } from './payment_method_model';

type Read = (json: unknown) => { toJson(): Record<string, unknown> };
const method: Read = (json) => PaymentMethodModel.fromJson(json);
const account: Read = (json) => BankAccountModel.fromJson(json);
const row: Read = (json) => WalletHistoryModel.fromJson(json);

const METHOD = { id: 2, name: 'WavePay', image: 'http://x/2.png' };
const ACCOUNT = { id: 4, account_number: '0979', account_name: 'Daw', is_active: 1, bank: METHOD };
const ROW = {
  id: 9,
  amount: 5000,
  status: 'pending',
  account_no: '0912',
  account_name: 'Daw',
  bank_name: 'WavePay',
  bank_logo: null,
  message: null,
  created_at: '2024-03-05T16:07:00.000000+06:30',
};

describe('the wallet models', () => {
  it.each([
    ['a payment method', method, METHOD],
    ['a deposit account', account, ACCOUNT],
    ['a history row', row, ROW],
  ] as const)('write %s back as they read it, keys in order', (_, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs its own compare.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('write every key as null when nothing was sent, and leave out an absent bank', () => {
    // A plain field that was not sent is written as null, while `bank`, declared with `omitNull`,
    // loses its key even though the input names it with null.
    expect(PaymentMethodModel.fromJson({}).toJson()).toEqual({ id: null, name: null, image: null });
    expect(BankAccountModel.fromJson({ bank: null }).toJson()).toEqual({
      id: null,
      account_number: null,
      account_name: null,
      is_active: null,
    });
  });

  // A missing key is allowed, a value of the wrong type is not: `{ amount: 1.5 }` throws because
  // of the fraction, not because the other keys are absent.
  it.each([
    ['a text id', method, { id: '2' }],
    ['a fractional amount', row, { amount: 1.5 }],
    ['a number for a status', row, { status: 1 }],
    ['a bank that is not an object', account, { bank: 'WavePay' }],
  ] as const)('fail the whole load on %s', (_, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
