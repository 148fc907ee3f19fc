import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { StatusSwitch } from '../../widgets/status_switch';
import { HomeController } from '../../home_data/controller';
import { ProfileBar } from '../../widgets/profile_bar';
import { CASH_IN_STEPS, CASH_OUT_STEPS, InstructionBox } from './widget/instruction_box';
import { WalletBalance } from './widget/wallet_balance';

/**
 * The wallet tab, over the same home data as the home tab; it has no pull-down: each time the
 * tab is opened (its page is built afresh) it asks for the data again, behind what it shows.
 */
export const Wallet = observer(function Wallet() {
  const controller = useFind(HomeController);
  useEffect(() => {
    void controller.reloadQuietly();
  }, [controller]);
  return (
    <StatusSwitch
      status={controller.status}
      onRetry={() => void controller.getData()}
      success={() => (
        <ScrollView contentContainerStyle={styles.column}>
          <ProfileBar />
          <WalletBalance />
          <InstructionBox {...CASH_IN_STEPS} />
          <InstructionBox {...CASH_OUT_STEPS} />
        </ScrollView>
      )}
    />
  );
});

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
});
