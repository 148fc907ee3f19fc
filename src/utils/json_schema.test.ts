/*
 * Pins down how declared fields turn JSON into class instances or plain objects and back again.
 * Two small models, one nested in the other, carry the round trip, the handling of absent members
 * and the error messages. A subclass checks which class the static readers build, and the closing
 * suites cover shapes with required keys and the unwrapping of an answer body.
 */
import {
  bool,
  dataOf,
  int,
  jsonModel,
  jsonShape,
  JsonTypeError,
  listOf,
  model,
  required,
  text,
} from './json_schema';

class Bank extends jsonModel('bank', { id: int(), name: text() }) {}

/**
 * `lastUpdate` passes its own key to `text`, so it is read and written in that spelling, while
 * `accountNumber` maps to `account_number`.
 */
class Account extends jsonModel('account', {
  accountNumber: text(),
  isActive: int(),
  lastUpdate: text('lastUpdate'),
  bank: model(Bank, { omitNull: true }),
  banks: listOf(Bank, { omitNull: true }),
  open: bool(),
}) {
  get label(): string {
    return `${this.accountNumber ?? ''} (${this.bank?.name ?? ''})`;
  }
}

class Savings extends Account {}

describe('jsonModel', () => {
  // The input is deliberately out of order and holds two keys that must be ignored: `extra`, which
  // is not declared, and the camelCase `accountNumber`, which is not the JSON key.
  it('reads snake_case keys into members and writes them back in declared order', () => {
    const account = Account.fromJson({
      open: true,
      banks: [{ id: 2 }],
      bank: { name: 'KBZ', id: 1, extra: 'dropped' },
      lastUpdate: 'now',
      is_active: 1,
      account_number: '0123',
      accountNumber: 'ignored',
    });
    expect(account).toBeInstanceOf(Account);
    expect(account.bank).toBeInstanceOf(Bank);
    expect(account.label).toBe('0123 (KBZ)');
    // Order needs its own check, since `toEqual` below ignores the order of keys.
    expect(Object.keys(account.toJson())).toEqual([
      'account_number',
      'is_active',
      'lastUpdate',
      'bank',
      'banks',
      'open',
    ]);
    expect(account.toJson()).toEqual({
      account_number: '0123',
      is_active: 1,
      lastUpdate: 'now',
      bank: { id: 1, name: 'KBZ' },
      banks: [{ id: 2, name: null }],
      open: true,
    });
  });

  // `bank` and `banks` are declared with `omitNull`, so they vanish from the output where plain
  // members become null.
  it('writes null for an absent member, and leaves out an absent nested one', () => {
    expect(Account.fromJson({ bank: null, banks: null, open: null }).toJson()).toEqual({
      account_number: null,
      is_active: null,
      lastUpdate: null,
      open: null,
    });
    expect(new Account({ accountNumber: '9' }).toJson().account_number).toBe('9');
  });

  it('keeps the class it is called on, also when taken off it', () => {
    expect(Savings.fromJson({})).toBeInstanceOf(Savings);
    const read = Savings.fromJson;
    // `map` calls the detached function without a `this` and adds the index and the array as extra
    // arguments; neither may disturb the result.
    expect([{}, {}].map(read)[1]).toBeInstanceOf(Savings);
    expect(Savings.listFromJson([{ bank: { id: 1 } }])[0]).toBeInstanceOf(Savings);
  });

  // The key in a message is the innermost one that failed: a text inside `bank.id` is reported as
  // "id". A bad list element is reported under the list's key, and a bad top level under the
  // model's name.
  it.each([
    ['text for an integer', { is_active: '1' }, '"is_active" should be an integer, got "1"'],
    ['a fraction for an integer', { is_active: 1.5 }, '"is_active" should be an integer, got 1.5'],
    ['a number for a text', { account_number: 123 }, '"account_number" should be a text, got 123'],
    ['a text for a boolean', { open: 'yes' }, '"open" should be a boolean, got "yes"'],
    ['a wrong nested value', { bank: { id: '1' } }, '"id" should be an integer, got "1"'],
    ['a list for a nested object', { bank: [] }, '"bank" should be an object, got []'],
    ['an object for a list', { banks: {} }, '"banks" should be a list, got {}'],
    ['a wrong list element', { banks: [{}, 3] }, '"banks" should be an object, got 3'],
    ['a list', [{}], '"account" should be an object, got [{}]'],
    ['null', null, '"account" should be an object, got null'],
  ])('fails the whole load on %s', (_, json, message) => {
    expect(() => Account.fromJson(json)).toThrow(new JsonTypeError(message));
  });

  // Without a key of its own, a top-level list is called "data" in the message.
  it('names the list when a list is not one', () => {
    expect(() => Bank.listFromJson({})).toThrow('"data" should be a list, got {}');
    expect(() => Bank.listFromJson([{ id: 'x' }])).toThrow('"id" should be an integer');
  });
});

describe('jsonShape', () => {
  const line = jsonShape('line', { num_id: required(text()), amount: required(int()) });

  it('reads and writes a plain object', () => {
    expect(line.fromJson({ amount: 5, num_id: '05' })).toEqual({ num_id: '05', amount: 5 });
    // Comparing the serialised text also fixes the key order, which follows the declaration and
    // not the object passed in.
    expect(JSON.stringify(line.toJson({ amount: 5, num_id: '05' }))).toBe(
      '{"num_id":"05","amount":5}',
    );
  });

  // An absent required key and a null one fail differently: the first is missing, the second has
  // the wrong type.
  it.each([
    [{ amount: 5 }, '"num_id" is missing'],
    [{ num_id: '05', amount: null }, '"amount" should be an integer, got null'],
  ])('refuses %j without a required key', (json, message) => {
    expect(() => line.fromJson(json)).toThrow(new JsonTypeError(message));
  });
});

// An object without "data" gives undefined and does not throw; only a body that is not an object
// is refused.
describe('dataOf', () => {
  it('takes "data" of an object body and refuses any other body', () => {
    expect(dataOf({ data: [1] })).toEqual([1]);
    expect(dataOf({})).toBeUndefined();
    expect(() => dataOf('x')).toThrow(new JsonTypeError('"body" should be an object, got "x"'));
  });
});
