/*
 * Pins the message each form validator returns, with undefined meaning the input is accepted.
 */
import { passwordValidator, phoneValidator, repeatedPasswordValidator } from './validators';

describe('phoneValidator', () => {
  // Blanks, dashes, a leading plus and one bracketed prefix are accepted. The long rows mark the
  // upper limit: 16 digits pass and 17 fail.
  test.each([
    ['', 'not be empty'],
    ['09123', 'invalid phone'],
    ['09123456789', undefined],
    ['09 123 456 789', undefined],
    ['+95 9 123-4567', undefined],
    ['(09)123-456789', undefined],
    ['0912345678901234', undefined],
    ['09123456789012345', 'invalid phone'],
    ['09123abc789', 'invalid phone'],
    ['(09)(12)345678', 'invalid phone'],
  ])('%j gives %j', (phone, message) => {
    expect(phoneValidator(phone)).toBe(message);
  });
});

describe('password validators', () => {
  test.each([
    ['', 'not be empty'],
    ['12345', 'at least 6 characters'],
    ['123456', undefined],
    // Checked as sent: trimmed.
    ['      ', 'not be empty'],
    ['  12345 ', 'at least 6 characters'],
    [' pass word ', undefined],
  ])('%j gives %j', (password, message) => {
    // Trimming comes before the length check: '  12345 ' has eight characters but counts as five,
    // while the blank inside ' pass word ' stays.
    expect(passwordValidator(password)).toBe(message);
  });

  it('asks a repeated password to equal the other field only once it is long enough', () => {
    const validate = repeatedPasswordValidator(() => 'secret123');
    expect(validate('secret12')).toBe('Passwords must be same');
    expect(validate('secret123')).toBeUndefined();
    // '12' differs from the other field too, yet the length message wins, so length is checked
    // before equality.
    expect(validate('12')).toBe('at least 6 characters');
    expect(validate(' secret123  ')).toBeUndefined();
  });
});
