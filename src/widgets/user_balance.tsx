import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, IconButton, Surface, Text, useTheme } from 'react-native-paper';

import { HomeController } from '../home_data/controller';
import { tr } from '../translation/translate';
import { box } from '../utils/app_const';
import { DateHelper } from '../utils/date_helper';
import { pushIfRouted } from '../navigation/navigation';
import { spoken } from '../translation/spoken';
import { touchTarget } from './touch_target';

export const HIDDEN_BALANCE = '**,***';
/** Drawn while no balance is known (not loaded yet, or the load failed): never a number. */
export const UNKNOWN_BALANCE = '--,---';

/**
 * The text of a balance card: hidden, not known yet, or the amount. A loaded answer without a
 * balance counts as 0.
 */
export function balanceText(
  shown: boolean,
  home: { value?: { user?: { balance?: number | null } | null } },
): string {
  if (!shown) return HIDDEN_BALANCE;
  if (home.value === undefined) return UNKNOWN_BALANCE;
  return DateHelper.balanceFormat(home.value.user?.balance ?? 0);
}

/**
 * The player's show/hide choice for balances, read from the store each time a card is drawn
 * (never written: shown) and kept there on every flip.
 */
export function useShowBalance(): [boolean, () => void] {
  const [shown, setShown] = useState(() => box.read('isShowBalance') ?? true);
  const flip = () => {
    setShown(!shown);
    void box.write('isShowBalance', !shown);
  };
  return [shown, flip];
}

/** The eye that flips a balance card: crossed out while the balance shows. */
export function BalanceEye({ shown, onFlip }: { shown: boolean; onFlip: () => void }) {
  return (
    <IconButton
      icon={shown ? 'eye-off' : 'eye'}
      size={20}
      onPress={onFlip}
      style={touchTarget}
      accessibilityLabel={spoken(shown ? 'hideBalance' : 'showBalance')}
    />
  );
}

/** The balance card of the home tab and the betting screens, over "/main"'s home data. */
export const UserBalance = observer(function UserBalance() {
  const theme = useTheme();
  const [shown, flip] = useShowBalance();
  const text = balanceText(shown, HomeController.instance);
  return (
    <Surface
      style={[styles.card, { backgroundColor: theme.colors.primaryContainer }]}
      elevation={1}
    >
      <View style={styles.amount}>
        <View style={styles.title}>
          <Text variant="labelLarge" style={{ color: theme.colors.onPrimaryContainer }}>
            {tr('balance')}
          </Text>
          <BalanceEye shown={shown} onFlip={flip} />
        </View>
        <Text
          variant="titleLarge"
          style={{ color: theme.colors.onPrimaryContainer }}
          accessibilityLabel={text === UNKNOWN_BALANCE ? spoken('balanceUnknown') : undefined}
        >
          {text}
        </Text>
      </View>
      <Button
        mode="contained"
        icon="wallet"
        contentStyle={touchTarget}
        onPress={() => pushIfRouted('/payment_method', { arguments: 'cash_in' })}
      >
        {tr('willDeposit')}
      </Button>
    </Surface>
  );
});

const styles = StyleSheet.create({
  // With large text the button moves under the balance instead of squeezing its digits.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 4,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
  },
  amount: { flexGrow: 1, flexShrink: 1 },
  title: { flexDirection: 'row', alignItems: 'center', marginVertical: -8 },
});
