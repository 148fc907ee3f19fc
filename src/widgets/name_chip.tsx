import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Blue, purple, cyan, red, indigo, green, grey, orange, teal and pink of the Material palette. */
const CHIP_COLORS = [
  '#2196F3',
  '#9C27B0',
  '#00BCD4',
  '#F44336',
  '#3F51B5',
  '#4CAF50',
  '#9E9E9E',
  '#FF9800',
  '#009688',
  '#E91E63',
] as const;

const WHITE = '#FFFFFF';

function _getRandomColor(): string {
  return CHIP_COLORS[Math.floor(Math.random() * CHIP_COLORS.length)];
}

/**
 * The player's initial on a colour picked afresh at every draw. The first code point, so a
 * name starting outside the basic plane is not cut in half; no name shows an empty chip.
 */
export function NameChip({ name }: { name: string }) {
  const initial = Array.from(name)[0] ?? '';
  return (
    <View style={[styles.chip, { backgroundColor: _getRandomColor() }]} testID="name-chip">
      <Text variant="titleMedium" style={styles.initial}>
        {initial}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  initial: { color: WHITE },
});
