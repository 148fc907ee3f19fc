import type { Validator } from './form';

const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const PHONE_MIN_LENGTH = 9;
const PHONE_MAX_LENGTH = 16;
const PASSWORD_MIN_LENGTH = 6;

export const requiredValidator: Validator = (text) =>
  text.length === 0 ? 'not be empty' : undefined;

export const phoneValidator: Validator = (text) => {
  if (text.length === 0) return 'not be empty';
  const fits = text.length >= PHONE_MIN_LENGTH && text.length <= PHONE_MAX_LENGTH;
  return fits && PHONE_PATTERN.test(text) ? undefined : 'invalid phone';
};

export const passwordValidator: Validator = (text) => {
  if (text.length === 0) return 'not be empty';
  return text.length < PASSWORD_MIN_LENGTH ? 'at least 6 characters' : undefined;
};

/** A password field that must also equal another field's current text. */
export function repeatedPasswordValidator(other: () => string): Validator {
  return (text) =>
    passwordValidator(text) ?? (text === other() ? undefined : 'Passwords must be same');
}
