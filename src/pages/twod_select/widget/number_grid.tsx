import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumPad } from '../../../widgets/num_pad';
import type { TwodSelectControler } from '../controller';

/**
 * The hundred number pads. The grid itself observes nothing: each pad reads its own number (and
 * its reverse for the badge), so a tap redraws only the pads whose look changes.
 */
export function NumberGrid({ controller }: { controller: TwodSelectControler }) {
  const cells = useMemo(
    () =>
      controller.getAllNum().map((num) => ({
        num,
        selected: () => controller.isSelected(num),
        badge: () => controller.isSelectedReversed(num),
        onPress: () => controller.selectNum(num),
      })),
    [controller],
  );
  return (
    <View style={styles.wrap}>
      {cells.map((cell) => (
        <NumPad
          key={cell.num}
          label={cell.num}
          selected={cell.selected}
          badge={cell.badge}
          onPress={cell.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'center' },
});
