import type { Validator } from './form';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/**
 * The integer a text reads as (blanks around it and a sign allowed), or undefined. A number
 * beyond what a JavaScript number holds exactly does not read: it would be sent rounded.
 */
export function readInteger(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = BigInt(text.trim());
  const amount = Number(value);
  return Number.isSafeInteger(amount) && BigInt(amount) === value ? amount : undefined;
}

/** A validator refusing texts that do not read as an integer of at least `min`. */
export function minAmountValidator(min: number, message: string): Validator {
  return (text) => {
    const value = readInteger(text);
    return value === undefined || value < min ? message : undefined;
  };
}

/** The amount field of the selection screens: any whole number of kyat from 1 up. */
export const amountCheck: Validator = minAmountValidator(1, 'အနည်းဆုံး ၁ ကျပ်');
