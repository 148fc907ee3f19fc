/*
 * Lays out a titled, wrapping row of pads from a list of choices. The block stores no selection:
 * each pad gets a function that asks the controller about its digit and type, and a press reports
 * the same pair back.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { QuickType } from '../../../utils/twod_helper';
import { NumPad } from '../../../widgets/num_pad';
import type { TwodQuickController } from '../quick_controller';

/**
 * Digit and type together identify a choice and form its list key, so a pair must not occur twice
 * in one block; the label is only displayed.
 */
export interface QuickChoice {
  digit: string;
  type: QuickType;
  label: string;
}

/** A headed block of family switches; each pad shows whether its family is on. */
export function QuickBlock({
  title,
  choices,
  controller,
}: {
  title: string;
  choices: readonly QuickChoice[];
  controller: TwodQuickController;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text variant="titleSmall" style={[styles.title, { color: colors.primary }]}>
        {title}
      </Text>
      <View style={styles.wrap}>
        {choices.map(({ digit, type, label }) => (
          <NumPad
            key={digit + QuickType[type]}
            label={label}
            selected={() => controller.isSelected(digit, type)}
            onPress={() => controller.select(digit, type)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
