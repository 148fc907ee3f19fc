/*
 * Draws a wrapping row of buttons for ready-made amounts and reports the tapped one through
 * `onSelect`. It keeps no state of its own, so the caller decides what happens to the amount.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DateHelper } from '../../../utils/date_helper';
import { touchTarget } from '../../../widgets/touch_target';

/**
 * Strings without separators, a form `cashAmountValidator` accepts: "1,000" would be refused, and
 * 1000 is its minimum.
 */
export const EASY_AMOUNTS = ['1000', '3000', '5000', '10000', '50000', '100000'] as const;

/** Preset amounts, labelled with separators; a tap hands over the plain digits. */
export function EasyAmount({ onSelect }: { onSelect: (amount: string) => void }) {
  return (
    <View style={styles.row}>
      {EASY_AMOUNTS.map((amount) => (
        <Button
          key={amount}
          mode="outlined"
          compact
          contentStyle={touchTarget}
          onPress={() => onSelect(amount)}
        >
          {DateHelper.balanceFormat(Number(amount))}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
