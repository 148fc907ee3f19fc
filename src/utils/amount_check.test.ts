/*
 * Pins down which texts count as whole amounts: first the ready-made amount field, then the
 * integer reader beneath it, then the validator factory with another bound.
 */
import { amountCheck, minAmountValidator, readInteger } from './amount_check';

const MESSAGE = 'အနည်းဆုံး ၁ ကျပ်';

describe('amountCheck', () => {
  // The texts fail for different reasons: "1.5" and "1e3" do not match the integer pattern, "0"
  // and "-5" read but lie below 1, and the last three exceed the safe integer range.
  it.each([
    '',
    '   ',
    '0',
    '-5',
    '+0',
    'abc',
    '1.5',
    '1e3',
    '1 000',
    '0x10',
    '9223372036854775808',
    '9223372036854775807',
    '9007199254740992',
  ])('refuses %j', (text) => {
    expect(amountCheck(text)).toBe(MESSAGE);
  });

  // 9007199254740991 is 2^53 - 1, the largest safe integer; one more is refused above.
  it.each(['1', ' 25 ', '+7', '007', '9007199254740991'])('accepts %j', (text) => {
    expect(amountCheck(text)).toBeUndefined();
  });
});

describe('readInteger', () => {
  it.each([
    [' -12 ', -12],
    ['+300', 300],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    // Beyond 2^53 a number would round: such a text does not read.
    ['9007199254740993', undefined],
    ['9223372036854775807', undefined],
    ['-9223372036854775808', undefined],
    ['12a', undefined],
  ])('%j reads as %p', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});

describe('minAmountValidator', () => {
  it('holds the bound inclusive', () => {
    const atLeast100 = minAmountValidator(100, 'too small');
    expect(atLeast100('99')).toBe('too small');
    expect(atLeast100('100')).toBeUndefined();
  });
});
