import type { Validator } from './form';

const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const PHONE_MIN_LENGTH = 9;
const PHONE_MAX_LENGTH = 16;
const PASSWORD_MIN_LENGTH = 6;

/**
 * The one rule for every password field (login, registration, both fields of a change, as on
 * the server): white space around the text is not part of the password.
 */
export const passwordOf = (typed: string): string => typed.trim();

export const requiredValidator: Validator = (text) =>
  text.length === 0 ? 'not be empty' : undefined;

export const phoneValidator: Validator = (text) => {
  if (text.length === 0) return 'not be empty';
  const fits = text.length >= PHONE_MIN_LENGTH && text.length <= PHONE_MAX_LENGTH;
  return fits && PHONE_PATTERN.test(text) ? undefined : 'invalid phone';
};

/** Checks the password as it is sent: six spaces are an empty password. */
export const passwordValidator: Validator = (text) => {
  const password = passwordOf(text);
  if (password.length === 0) return 'not be empty';
  return password.length < PASSWORD_MIN_LENGTH ? 'at least 6 characters' : undefined;
};

/** A password field that must also equal another field's current text, both as sent. */
export function repeatedPasswordValidator(other: () => string): Validator {
  return (text) =>
    passwordValidator(text) ??
    (passwordOf(text) === passwordOf(other()) ? undefined : 'Passwords must be same');
}
