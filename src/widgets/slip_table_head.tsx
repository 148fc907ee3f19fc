import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** The header row of the slip and invoice tables: equal flexible columns. */
export function SlipTableHead({ labels }: { labels: string[] }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.row, { backgroundColor: theme.colors.primaryContainer }]}
      accessibilityRole="header"
    >
      {labels.map((label, i) => (
        <Text
          key={i}
          variant="labelLarge"
          style={[styles.cell, { color: theme.colors.onPrimaryContainer }]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 4 },
  cell: { flex: 1, textAlign: 'center' },
});
