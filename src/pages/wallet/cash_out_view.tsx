/*
 * Fills the shared cash form for a pay-out: the chosen service as header, two account fields above
 * the amount, and the controller's withdrawal as submit.
 */
import { useFind } from '../../navigation/route_scope';
import { CashOutController } from './cash_out_controller';
import { CashForm } from './cash_form_view';
import { BankInfo } from './widget/bank_info_card';

export const INVALID_METHOD_TEXT = 'ဘဏ်ဝန်ဆောင်မှု မမှန်ကန်ပါ';
/**
 * The two hints here and AMOUNT_HINT serve as React keys in CashForm, so all three must stay
 * different.
 */
export const ACCOUNT_NO_HINT = 'အကောင့်နံပါတ်';
export const ACCOUNT_NAME_HINT = 'အကောင့်နာမည်';

/** The pay-out request to the player's own account at the chosen service. */
export function CashOut() {
  const controller = useFind(CashOutController);
  // Also undefined for a method without an id, which then shows the invalid text instead of the
  // form.
  const method = controller.paymentMethod;
  return (
    <CashForm
      controller={controller}
      invalidText={method === undefined ? INVALID_METHOD_TEXT : undefined}
      header={method && <BankInfo method={method} />}
      fields={[
        {
          label: 'ထုတ်ယူမည့်အကောင့်နံပါတ်ကိုဖြည့်ပါ',
          field: controller.accountNo,
          hint: ACCOUNT_NO_HINT,
          keyboardType: 'number-pad',
        },
        {
          label: 'ထုတ်ယူမည့်အကောင့်နာမည်ကိုဖြည့်ပါ',
          field: controller.accountName,
          hint: ACCOUNT_NAME_HINT,
        },
      ]}
      amountLabel="ထုတ်ယူလိုသော ပမာဏထည့်ပါ"
      onSubmit={() => void controller.withdrawal()}
    />
  );
}
