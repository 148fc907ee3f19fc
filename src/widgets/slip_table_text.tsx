import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** One body row of the slip and invoice tables, in columns matching the header's. */
export function SlipTableText({ cells }: { cells: string[] }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.outlineVariant }]}>
      {cells.map((cell, i) => (
        <Text key={i} variant="bodyMedium" style={styles.cell}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { flex: 1, textAlign: 'center' },
});
