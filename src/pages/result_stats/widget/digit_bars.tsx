import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

const BAR_HEIGHT = 96;

/**
 * How often each digit 0-9 came, as ten bars with their counts. Drawn for the eye only: the
 * same figures are in the table that follows, which a screen reader reads.
 */
export function DigitBars({ title, counts }: { title: string; counts: readonly number[] }) {
  const { colors } = useTheme();
  const most = Math.max(1, ...counts);
  return (
    <View style={styles.chart} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text variant="titleSmall">{title}</Text>
      <View style={styles.bars}>
        {counts.map((count, digit) => (
          <View key={digit} style={styles.column}>
            <Text variant="labelSmall">{String(count)}</Text>
            <View
              style={[
                styles.bar,
                { height: (BAR_HEIGHT * count) / most, backgroundColor: colors.primary },
              ]}
            />
            <Text variant="labelMedium">{String(digit)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 6 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: BAR_HEIGHT + 40 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  bar: { width: '60%', minHeight: 1, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
