/*
 * Lists the bank accounts a player can transfer to and opens the cash-in form for the one tapped.
 * The controller found in the route's scope owns the loading state: the effect asks it for data,
 * StatusSwitch draws whichever status results, and retry repeats the same request. A tap on a row
 * goes back to that controller with the whole account.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../../navigation/route_scope';
import { Empty } from '../../../widgets/empty';
import { StatusSwitch } from '../../../widgets/status_switch';
import { BankAccountController } from '../bank_account_controller';
import type { BankAccountModel } from '../../../payment/bank_account_model';

/**
 * The service's accounts of the selected method; drawing it for a method loads that method's
 * accounts, so selecting another method reloads and tapping the same one changes nothing.
 */
export const ChooseBankAccount = observer(function ChooseBankAccount({
  selected,
}: {
  selected: number;
}) {
  const controller = useFind(BankAccountController);
  // The selected index is not passed to getData; it stands in the dependency list purely to run
  // the effect again. Going from 0 to 2 loads once more, and a redraw with 2 unchanged does not.
  // Removing it would leave the accounts of the earlier method on screen.
  useEffect(() => {
    void controller.getData();
  }, [controller, selected]);
  return (
    <View style={styles.region}>
      <Text variant="titleMedium" style={styles.heading}>
        ဘဏ်အကောင့်ရွေးပါ
      </Text>
      <StatusSwitch
        status={controller.status}
        onRetry={() => void controller.getData()}
        empty={<Empty />}
        success={(accounts) => (
          <FlatList
            data={accounts}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <AccountRow account={item} onPress={() => void controller.openCashIn(item)} />
            )}
          />
        )}
      />
    </View>
  );
});

/**
 * A missing name or number is drawn as an empty text, so the row stays and can still be tapped.
 */
function AccountRow({ account, onPress }: { account: BankAccountModel; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { borderColor: theme.colors.outline }]}
    >
      <Text variant="titleSmall">{account.accountName ?? ''}</Text>
      <Text variant="bodyMedium">{account.accountNumber ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1, marginTop: 12 },
  heading: { marginBottom: 8 },
  list: { gap: 8, paddingBottom: 16 },
  row: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
});
