import { readInteger } from '../../utils/amount_check';
import { showSelectionSnack } from '../../utils/feedback';
import { type TextFieldController, validateForm } from '../../utils/form';
import { push } from '../../utils/navigation';
import { invoiceParameters } from '../invoice/hand_over';

/**
 * The bet step of the selection screens: a valid amount and at least one number, then the
 * invoice with one line per number, in order. The selection and the amount stay as they are.
 */
export function betSelection(
  amountInput: TextFieldController,
  nums: readonly string[],
  sectionId: number | undefined,
  gameType: string | undefined,
): void {
  if (!validateForm([amountInput])) {
    showSelectionSnack('ထိုးမည့် ငွေပမာဏထည့်ပါ');
    return;
  }
  if (nums.length === 0) {
    showSelectionSnack('ထိုးမည့်ဂဏန်းရွေးပါ');
    return;
  }
  const amount = readInteger(amountInput.text) ?? 0;
  void push('/invoice', {
    parameters: invoiceParameters(nums, amount, sectionId, gameType),
  });
}
