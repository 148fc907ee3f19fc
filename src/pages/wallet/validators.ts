import { minAmountValidator } from '../../utils/amount_check';
import type { Validator } from '../../utils/form';

export const TRANSITION_NO_MESSAGE = 'လုပ်ငန်းစဉ်နံပါတ် နောက်ဆုံး ၆ လုံးထည့်ပါ';
export const AMOUNT_MESSAGE = 'အနဲဆုံး ၁,၀၀၀ ကျပ်ထည့်ပါ';
export const ACCOUNT_NO_MESSAGE = 'ဘဏ်အကောင့်နံပါတ်ဖြည့်ပါ';
export const ACCOUNT_NAME_MESSAGE = 'ဘဏ်အကောင့်နာမည်ဖြည့်ပါ';

/** The last six characters of the receipt's transaction number, leading zeros included. */
export const transitionNoValidator: Validator = (text) =>
  text.length === 6 ? undefined : TRANSITION_NO_MESSAGE;

/** Cash in and cash out alike: a whole number of at least 1,000 kyat, no separators. */
export const cashAmountValidator: Validator = minAmountValidator(1000, AMOUNT_MESSAGE);

export function requiredValidator(message: string): Validator {
  return (text) => (text === '' ? message : undefined);
}
