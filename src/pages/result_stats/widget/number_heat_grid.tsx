/*
 * Draws one cell per number, tinting it by its count relative to the highest count. The tint is a
 * separate layer placed before the texts, so its opacity does not fade them. Cells follow the
 * order of the list given, which sets the rows.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { NumberStat } from '../counting';

/**
 * The 100 two-digit numbers in ten rows, each shaded by how often it came. For the eye only:
 * the table that follows holds the same counts for a screen reader.
 */
export function NumberHeatGrid({ numbers }: { numbers: readonly NumberStat[] }) {
  const { colors } = useTheme();
  // At least 1, so that with no draws the divisions below give 0 rather than NaN.
  const most = Math.max(1, ...numbers.map((stat) => stat.count));
  return (
    <View style={styles.grid} aria-hidden importantForAccessibility="no-hide-descendants">
      {numbers.map((stat) => {
        // Text switches colour above half strength: with a highest count of 4, a count of 3
        // switches and a count of 2 does not.
        const strong = stat.count / most > 0.5;
        return (
          <View key={stat.num} style={[styles.cell, { borderColor: colors.outlineVariant }]}>
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.primary, opacity: stat.count / most },
              ]}
            />
            <Text
              variant="labelMedium"
              style={{ color: strong ? colors.onPrimary : colors.onSurface }}
            >
              {stat.num}
            </Text>
            <Text
              variant="labelSmall"
              style={{ color: strong ? colors.onPrimary : colors.onSurface }}
            >
              {String(stat.count)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells of a tenth of the width wrap after every tenth number.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '10%',
    aspectRatio: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});
