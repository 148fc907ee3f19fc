/*
 * Lays out one TableText cell per heading, weighted by SLIP_COLUMNS so that rows using the same
 * weights line up beneath.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { SLIP_COLUMNS, TableText } from './slip_table_text';

/**
 * Entry i takes the weight SLIP_COLUMNS[i]; each label is also its React key, so labels must stay
 * distinct.
 */
const HEADINGS = ['စဥ်', 'ဂဏန်း', 'ငွေပမာဏ'] as const;

/** The header row of a slip's lines: position, number, amount. */
export function SlipTableHead() {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.primary }]} accessibilityRole="header">
      {HEADINGS.map((label, i) => (
        <TableText key={label} text={label} color={colors.onPrimary} flex={SLIP_COLUMNS[i]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
