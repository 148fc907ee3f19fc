/*
 * Renders a header and one row per number, in the order given and without sorting. The explicit
 * roles describe plain views as a table to assistive technology. An empty list leaves the header
 * alone. Each number serves as its row's key and test id, so it must appear only once in the list.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { tr } from '../../../translation/translate';
import type { NumberStat } from '../counting';

/** Every counted number with how often it came and how many draws ago it last came. */
export function StatsTable({ numbers }: { numbers: readonly NumberStat[] }) {
  const { colors } = useTheme();
  return (
    <View role="table" style={[styles.table, { borderColor: colors.outlineVariant }]}>
      <View role="row" style={[styles.row, { backgroundColor: colors.primaryContainer }]}>
        {[tr('number'), tr('timesDrawn'), tr('drawsSince')].map((title) => (
          <Text key={title} role="columnheader" variant="labelLarge" style={styles.cell}>
            {title}
          </Text>
        ))}
      </View>
      {numbers.map((stat) => (
        <View key={stat.num} role="row" style={styles.row} testID={`stat-${stat.num}`}>
          <Text role="cell" variant="bodyMedium" style={styles.cell}>
            {stat.num}
          </Text>
          <Text role="cell" variant="bodyMedium" style={styles.cell}>
            {String(stat.count)}
          </Text>
          <Text role="cell" variant="bodyMedium" style={styles.cell}>
            {stat.since === null ? tr('notSeen') : String(stat.since)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Header and body cells share the same flexible style, which keeps the three columns aligned
 * although each row is laid out on its own.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 4, paddingVertical: 6 },
});
