/*
 * Draws the pay-out form for the method held by its controller, or a message when there is none.
 * Account number, account name and amount are bound to the controller's field objects, and the
 * amount presets write into the same amount field. Submitting passes no values, since withdrawal
 * validates and reads those fields itself. The amount hint and the button label come from the
 * cash-in view, so an edit there changes both forms.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { DecoratedTextfield } from '../../widgets/decorated_textfield';
import { AMOUNT_HINT, SUBMIT_LABEL } from './cash_in_view';
import { CashOutController } from './cash_out_controller';
import { BankInfo } from './widget/bank_info_card';
import { EasyAmount } from './widget/easy_amount';

/**
 * Also shown for a method that has no id, because the controller treats such a method as
 * undefined.
 */
export const INVALID_METHOD_TEXT = 'ဘဏ်ဝန်ဆောင်မှု မမှန်ကန်ပါ';
export const ACCOUNT_NO_HINT = 'အကောင့်နံပါတ်';
export const ACCOUNT_NAME_HINT = 'အကောင့်နာမည်';

/** The pay-out request to the player's own account at the chosen service. */
export function CashOut() {
  const controller = useFind(CashOutController);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Fixed for the controller's lifetime, so a plain read while drawing is enough and no observer
  // is needed.
  const method = controller.paymentMethod;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        {method === undefined ? (
          <View style={styles.center}>
            <Text variant="titleMedium">{INVALID_METHOD_TEXT}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <BankInfo method={method} />
            <Text variant="labelLarge" style={styles.label}>
              ထုတ်ယူမည့်အကောင့်နံပါတ်ကိုဖြည့်ပါ
            </Text>
            <DecoratedTextfield
              field={controller.accountNo}
              hint={ACCOUNT_NO_HINT}
              keyboardType="number-pad"
            />
            <Text variant="labelLarge" style={styles.label}>
              ထုတ်ယူမည့်အကောင့်နာမည်ကိုဖြည့်ပါ
            </Text>
            <DecoratedTextfield field={controller.accountName} hint={ACCOUNT_NAME_HINT} />
            <Text variant="labelLarge" style={styles.label}>
              ထုတ်ယူလိုသော ပမာဏထည့်ပါ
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
              onPress={() => void controller.withdrawal()}
            />
          </ScrollView>
        )}
      </Background>
    </View>
  );
}

/**
 * Must match the form's padding, which uses it too: the button is the window width less this on
 * both sides, so 400 gives 376.
 */
const FORM_PADDING = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: FORM_PADDING, paddingBottom: 32 },
  label: { marginTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
