/*
 * Each table pairs a typed text with the message its validator must give back, undefined meaning
 * that the text passes. The validators are plain functions of the text, so the cases need no setup
 * and no order.
 */
import {
  ACCOUNT_NAME_MESSAGE,
  ACCOUNT_NO_MESSAGE,
  AMOUNT_MESSAGE,
  cashAmountValidator,
  requiredValidator,
  TRANSITION_NO_MESSAGE,
  transitionNoValidator,
} from './validators';

describe('the transaction number', () => {
  it.each([
    ['12345', TRANSITION_NO_MESSAGE],
    ['123456', undefined],
    ['000123', undefined],
    ['1234567', TRANSITION_NO_MESSAGE],
    ['', TRANSITION_NO_MESSAGE],
    ['abcdef', TRANSITION_NO_MESSAGE],
    ['      ', TRANSITION_NO_MESSAGE],
    ['12 345', TRANSITION_NO_MESSAGE],
  ])('%j gives %j', (text, message) => {
    expect(transitionNoValidator(text)).toBe(message);
  });
});

// The digit pattern sees the trimmed text, so " 1000 " passes, while "1,000", "1000.5" and "+1000"
// fail before the minimum is looked at. "999" passes the pattern and fails on the minimum.
describe('the amount of a cash in or out', () => {
  it.each([
    ['999', AMOUNT_MESSAGE],
    ['1000', undefined],
    ['1,000', AMOUNT_MESSAGE],
    ['1000.5', AMOUNT_MESSAGE],
    ['', AMOUNT_MESSAGE],
    ['abc', AMOUNT_MESSAGE],
    [' 1000 ', undefined],
    ['+1000', AMOUNT_MESSAGE],
    ['-1000', AMOUNT_MESSAGE],
    ['250000000', undefined],
  ])('%j gives %j', (text, message) => {
    expect(cashAmountValidator(text)).toBe(message);
  });
});

// Only the empty string counts as missing, so one letter is enough.
describe('the account fields of a cash out', () => {
  it.each([
    [ACCOUNT_NO_MESSAGE, '', ACCOUNT_NO_MESSAGE],
    [ACCOUNT_NAME_MESSAGE, 'A', undefined],
  ])('with message %s, %j gives %j', (message, text, expected) => {
    expect(requiredValidator(message)(text)).toBe(expected);
  });
});
