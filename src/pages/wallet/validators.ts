import { minAmountValidator } from '../../utils/amount_check';
import type { Validator } from '../../utils/form';

export const TRANSITION_NO_MESSAGE = 'လုပ်ငန်းစဉ်နံပါတ် နောက်ဆုံး ၆ လုံးထည့်ပါ';
export const AMOUNT_MESSAGE = 'အနဲဆုံး ၁,၀၀၀ ကျပ်ထည့်ပါ';
export const ACCOUNT_NO_MESSAGE = 'ဘဏ်အကောင့်နံပါတ်ဖြည့်ပါ';
export const ACCOUNT_NAME_MESSAGE = 'ဘဏ်အကောင့်နာမည်ဖြည့်ပါ';

/**
 * The last six digits of the receipt's transaction number, leading zeros included (Myanmar
 * digits arrive here as ASCII ones). Letters or blanks the service would refuse are refused here.
 */
export const transitionNoValidator: Validator = (text) =>
  /^\d{6}$/.test(text) ? undefined : TRANSITION_NO_MESSAGE;

const atLeastThousand = minAmountValidator(1000, AMOUNT_MESSAGE);

/**
 * Cash in and cash out alike: a whole number of at least 1,000 kyat in digits only, no sign and
 * no separators. Blanks around it are allowed: the form sends the amount without them.
 */
export const cashAmountValidator: Validator = (text) =>
  /^\d+$/.test(text.trim()) ? atLeastThousand(text) : AMOUNT_MESSAGE;

export function requiredValidator(message: string): Validator {
  return (text) => (text === '' ? message : undefined);
}
