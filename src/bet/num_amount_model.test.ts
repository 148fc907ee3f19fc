/*
 * Pins down the two forms of a bet line. The text handed to the invoice keeps the number as
 * written, while the request map turns it into an integer. The list cases show how lines nest
 * inside a JSON array and which input is refused.
 */
import { decodeBetList, encodeBetList, NumAmountModel } from './num_amount_model';

describe('NumAmountModel encodings', () => {
  it('writes the invoice text with the number as text, num_id first', () => {
    expect(new NumAmountModel('05', 100).toJson()).toBe('{"num_id":"05","amount":100}');
  });

  it.each([
    ['05', 5],
    ['007', 7],
    ['99', 99],
    ['000', 0],
  ])('sends %s as the integer %i', (num, value) => {
    expect(new NumAmountModel(num, 100).toMap()).toEqual({ num_id: value, amount: 100 });
  });

  it('refuses to send a number that is not decimal digits', () => {
    expect(() => new NumAmountModel('1a', 100).toMap()).toThrow('"1a"');
  });

  it('round-trips a list through the betList text, keeping order and leading zeros', () => {
    const lines = [new NumAmountModel('05', 100), new NumAmountModel('50', 1)];
    const text = encodeBetList(lines);
    // After one parse the entries are still strings, since each line was encoded before the array
    // was.
    expect(JSON.parse(text)).toEqual([
      '{"num_id":"05","amount":100}',
      '{"num_id":"50","amount":1}',
    ]);
    expect(decodeBetList(text)).toEqual(lines);
  });

  it.each([
    ['not JSON', 'x'],
    ['not an array', '{"num_id":"05","amount":1}'],
    ['objects instead of texts', '[{"num_id":"05","amount":1}]'],
    ['a number as integer', '["{\\"num_id\\":5,\\"amount\\":1}"]'],
    ['a fractional amount', '["{\\"num_id\\":\\"05\\",\\"amount\\":1.5}"]'],
    ['a missing amount', '["{\\"num_id\\":\\"05\\"}"]'],
    ['a missing number', '["{\\"amount\\":100}"]'],
  ])('refuses a betList with %s', (_, text) => {
    // Any error will do: `x` already fails in `JSON.parse`, the other rows in the shape checks.
    expect(() => decodeBetList(text)).toThrow();
  });
});
