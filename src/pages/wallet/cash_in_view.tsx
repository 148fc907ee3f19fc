/*
 * Draws the cash-in form around a controller found through the route scope. The two text fields
 * are bound to the controller's own field objects, so preset amounts and typed text end up in the
 * same place and deposit reads them from there. Without an account the form is replaced by a
 * message, which leaves no submit button to press.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { DecoratedTextfield } from '../../widgets/decorated_textfield';
import { CashInController } from './cash_in_controller';
import { BankInfoCard } from './widget/bank_info_card';
import { EasyAmount } from './widget/easy_amount';

export const INVALID_ACCOUNT_TEXT = 'ဘဏ်အကောင့်ရွေးချယ်မှူ မမှန်ကန်ပါ';
/**
 * Shared with the cash-out form. It is only a hint: the amount is checked by the field's validator
 * when deposit runs.
 */
export const AMOUNT_HINT = 'အနဲဆုံး ၁,၀၀၀ ကျပ်';
export const TRANSITION_NO_HINT = 'လုပ်ငန်းစဉ်နံပါတ် နောက်ဆုံး ၆ လုံး';
export const SUBMIT_LABEL = 'တင်သွင်းမည်';

/** The report of a transfer to the account shown; fields are checked when it is submitted. */
export function CashIn() {
  // The component is not an observer, which is enough here because the account it reads is fixed
  // when the controller is built.
  const controller = useFind(CashInController);
  const theme = useTheme();
  // Read through the hook so that the button width follows a rotation or resize.
  const { width } = useWindowDimensions();
  const account = controller.account;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        {account === undefined ? (
          <View style={styles.center}>
            <Text variant="titleMedium">{INVALID_ACCOUNT_TEXT}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
              ကျေးဇူးပြု၍ ဖော်ပြပါအကောင့်ကိုသာ ငွေလွှဲပေးပါ
            </Text>
            <BankInfoCard
              method={account.bank}
              accountName={account.accountName ?? ''}
              accountNumber={account.accountNumber ?? ''}
              onCopy={() => void controller.copyAccountNumber()}
            />
            <Text variant="labelLarge" style={styles.label}>
              ငွေလွှဲပြေစာမှလုပ်ငန်းစဉ်နံပါတ်နောက်ဆုံး ၆ လုံးကိုဖြည့်ပါ
            </Text>
            <DecoratedTextfield
              field={controller.transitionNo}
              hint={TRANSITION_NO_HINT}
              keyboardType="number-pad"
            />
            <Text variant="labelLarge" style={styles.label}>
              ငွေဖြည့်သွင်းလိုသော ပမာဏထည့်ပါ
            </Text>
            <DecoratedTextfield
              field={controller.amount}
              hint={AMOUNT_HINT}
              keyboardType="number-pad"
            />
            <EasyAmount onSelect={(amount) => controller.setAmount(amount)} />
            <DecoratedBtn
              label={SUBMIT_LABEL}
              width={width - 2 * FORM_PADDING}
              onPress={() => void controller.deposit()}
            />
          </ScrollView>
        )}
      </Background>
    </View>
  );
}

/**
 * Taken off both sides of the window for the button: a width of 360 gives 360 - 2 * 12 = 336.
 * Changing it moves the form's edge and the button's width together.
 */
const FORM_PADDING = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: FORM_PADDING, paddingBottom: 32 },
  label: { marginTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
