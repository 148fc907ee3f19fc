/*
 * Fills the shared cash form for a deposit report: the account card as header, one extra field
 * above the amount, and the controller's deposit as submit. The account decides both the header
 * and the invalid text, so exactly one of them is set.
 */
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { CashInController } from './cash_in_controller';
import { CashForm } from './cash_form_view';
import { BankInfoCard } from './widget/bank_info_card';

export const INVALID_ACCOUNT_TEXT = 'ဘဏ်အကောင့်ရွေးချယ်မှူ မမှန်ကန်ပါ';
/**
 * CashForm uses each hint as the React key of its field, so this text must differ from
 * AMOUNT_HINT.
 */
export const TRANSITION_NO_HINT = 'လုပ်ငန်းစဉ်နံပါတ် နောက်ဆုံး ၆ လုံး';

/** The report of a transfer to the account shown. */
export function CashIn() {
  const controller = useFind(CashInController);
  const theme = useTheme();
  // Readonly and set in the constructor, so it needs no observer to stay current.
  const account = controller.account;
  return (
    <CashForm
      controller={controller}
      invalidText={account === undefined ? INVALID_ACCOUNT_TEXT : undefined}
      header={
        account && (
          <>
            <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
              ကျေးဇူးပြု၍ ဖော်ပြပါအကောင့်ကိုသာ ငွေလွှဲပေးပါ
            </Text>
            <BankInfoCard
              method={account.bank}
              accountName={account.accountName ?? ''}
              accountNumber={account.accountNumber ?? ''}
              onCopy={() => void controller.copyAccountNumber()}
            />
          </>
        )
      }
      fields={[
        {
          label: 'ငွေလွှဲပြေစာမှလုပ်ငန်းစဉ်နံပါတ်နောက်ဆုံး ၆ လုံးကိုဖြည့်ပါ',
          field: controller.transitionNo,
          hint: TRANSITION_NO_HINT,
          keyboardType: 'number-pad',
        },
      ]}
      amountLabel="ငွေဖြည့်သွင်းလိုသော ပမာဏထည့်ပါ"
      onSubmit={() => void controller.deposit()}
    />
  );
}
