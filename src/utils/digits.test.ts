/*
 * Follows Myanmar digits from typing to use: first the bare conversion, then number fields that
 * convert before storing and validating, and last the integer reading taken from a stored text.
 */
import { asciiDigits } from './digits';
import { numberField } from './form';
import { amountCheck, minAmountValidator, readInteger } from './amount_check';
import { phoneValidator } from './validators';
import { circleDigitsError } from './twod_helper';

// Digits are shifted by code point: ၁ is 0x1041, and 0x30 + 0x1041 - 0x1040 gives 0x31, "1".
// Myanmar letters lie outside the digit range and stay.
describe('asciiDigits', () => {
  test.each([
    ['၀၁၂၃၄၅၆၇၈၉', '0123456789'],
    ['၁၀၀', '100'],
    ['1၂3', '123'],
    ['+၉၅ ၉-၁၂၃', '+95 9-123'],
    ['abc ကျပ်', 'abc ကျပ်'],
    ['', ''],
  ])('%j reads as %j', (typed, ascii) => {
    expect(asciiDigits(typed)).toBe(ascii);
  });
});

describe('number fields read Myanmar digits as 0-9', () => {
  test.each([
    // field kind, validator, typed, stored, message
    ['amount', amountCheck, '၅၀၀', '500', undefined],
    ['amount', amountCheck, '၀', '0', 'အနည်းဆုံး ၁ ကျပ်'],
    ['amount', amountCheck, ' ၁၂ ', ' 12 ', undefined],
    ['edited amount', minAmountValidator(100, 'min'), '၉၉', '99', 'min'],
    ['edited amount', minAmountValidator(100, 'min'), '၁၀၀', '100', undefined],
    ['phone', phoneValidator, '၀၉၁၂၃၄၅၆၇၈၉', '09123456789', undefined],
    ['phone', phoneValidator, '၀၉၁၂၃', '09123', 'invalid phone'],
    ['transaction number', undefined, 'TX-၀၀၇၈၉', 'TX-00789', undefined],
    [
      'circle digits',
      (text: string) => circleDigitsError(text) ?? undefined,
      '၁၂၃',
      '123',
      undefined,
    ],
  ])('%s: %j is stored as %j', (_kind, validator, typed, stored, message) => {
    // The field converts inside `setText`, so the validator already sees ASCII. Only digits
    // change: " ၁၂ " keeps its spaces in the stored text.
    const field = numberField(validator);
    field.setText(typed);
    expect(field.text).toBe(stored);
    // `validate` has to run before `error` is read, because it is what sets the message.
    expect(field.validate()).toBe(message === undefined);
    expect(field.error).toBe(message);
  });

  it('hands ASCII digits to the integer reading used for requests', () => {
    const field = numberField(amountCheck);
    field.setText('၂၀၀၀');
    expect(readInteger(field.text)).toBe(2000);
  });
});
