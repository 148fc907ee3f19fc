import type { Validator } from './form';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The integer a text reads as (blanks around it and a sign allowed), or undefined. */
export function readInteger(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = BigInt(text.trim());
  return value < INT64_MIN || value > INT64_MAX ? undefined : Number(value);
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
