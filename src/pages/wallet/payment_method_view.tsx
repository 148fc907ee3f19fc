/*
 * Shows the payment methods of a wallet flow, or just a notice when the controller has no flow
 * type. With a flow, StatusSwitch follows the controller's status, its retry asks for the methods
 * again, and the loaded methods go to ChooseBank. For a cash in, a region below adds the accounts
 * of the selected method.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { StatusSwitch } from '../../widgets/status_switch';
import { CASH_IN, WalletController } from './controller';
import { ChooseBank } from './widget/choose_bank';
import { ChooseBankAccount } from './widget/choose_bank_account';

/**
 * Exported so that the view test can look up the same text.
 */
export const INVALID_FLOW_TEXT = 'မမှန်ကန်သော လုပ်ဆောင်မှုဖြစ်နေသည်။';

/** The payment methods for a cash in (with the accounts of the chosen one) or a cash out. */
export const PaymentMethod = observer(function PaymentMethod() {
  const controller = useFind(WalletController);
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        {controller.flowType === undefined ? (
          <View style={styles.center}>
            <Text variant="titleMedium">{INVALID_FLOW_TEXT}</Text>
          </View>
        ) : (
          <StatusSwitch
            status={controller.status}
            onRetry={() => void controller.getPaymentMethods()}
            success={(methods) => (
              <View style={styles.body}>
                <Text variant="titleMedium" style={styles.heading}>
                  ဘဏ်ဝန်ဆောင်မှုကိုရွေးပါ
                </Text>
                <ChooseBank controller={controller} methods={methods} />
                {controller.flowType === CASH_IN && <AccountRegion controller={controller} />}
              </View>
            )}
          />
        )}
      </Background>
    </View>
  );
});

/**
 * A separate observer, so the selection is tracked by this region's own render and a new choice
 * can redraw it alone.
 */
const AccountRegion = observer(function AccountRegion({
  controller,
}: {
  controller: WalletController;
}) {
  // -1 means nothing is chosen yet, so no account list is mounted; any other value, 0 included,
  // mounts it.
  const selected = controller.selectedPaymentMethod;
  return selected === -1 ? null : <ChooseBankAccount selected={selected} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 8 },
  heading: { marginBottom: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
