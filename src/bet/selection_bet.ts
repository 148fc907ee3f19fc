import { readInteger } from '../utils/amount_check';
import { showSelectionSnack } from '../utils/feedback';
import { type TextFieldController, validateForm } from '../utils/form';
import type { InFlight } from '../utils/in_flight';
import { push } from '../navigation/navigation';
import { invoiceParameters } from './hand_over';

export const NO_AMOUNT_MESSAGE = 'ထိုးမည့် ငွေပမာဏထည့်ပါ';
export const NO_NUMBER_MESSAGE = 'ထိုးမည့်ဂဏန်းရွေးပါ';

/**
 * The bet step of the selection screens: a valid amount and at least one number, then the
 * invoice with one line per number, in order. The selection and the amount stay as they are.
 * `handOver` is the calling controller's: it stays busy while the invoice it opened is on the
 * stack, so a second tap (even in the same task) opens no second invoice.
 */
export function betSelection(
  amountInput: TextFieldController,
  nums: readonly string[],
  sectionId: number | undefined,
  gameType: string | undefined,
  handOver: InFlight,
  closeTime?: string | null,
  draw?: string,
): void {
  if (handOver.busy) return;
  if (!validateForm([amountInput])) {
    showSelectionSnack(NO_AMOUNT_MESSAGE);
    return;
  }
  if (nums.length === 0) {
    showSelectionSnack(NO_NUMBER_MESSAGE);
    return;
  }
  const amount = readInteger(amountInput.text) ?? 0;
  void handOver.run(() =>
    push('/invoice', {
      parameters: invoiceParameters(nums, amount, sectionId, gameType, closeTime, draw),
    }),
  );
}
