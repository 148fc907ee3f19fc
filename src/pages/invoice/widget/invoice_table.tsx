import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { DateHelper } from '../../../utils/date_helper';
import type { InvoiceController } from '../controller';
import { touchTarget } from '../../../widgets/touch_target';
import { spoken } from '../../../translation/spoken';

// Row number, number, amount, edit, delete.
const COLUMN_FLEX = [2, 4, 4, 2, 2];
const HEADINGS = ['စဥ်', 'ဂဏန်း', 'ငွေပမာဏ', 'ပြင်', 'ဖျက်'];
/** Edit and delete: never narrower than their finger-sized buttons, however narrow the page. */
const ICON_COLUMNS_FROM = 3;

/** The invoice's column headings; weighted columns, since numbers and amounts need the room. */
export function InvoiceTableHead() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.row, styles.head, { backgroundColor: colors.primaryContainer }]}
      accessibilityRole="header"
    >
      {HEADINGS.map((label, i) => (
        <Text
          key={label}
          variant="labelLarge"
          style={[
            styles.cell,
            i >= ICON_COLUMNS_FROM && styles.iconColumn,
            { flex: COLUMN_FLEX[i], color: colors.onPrimaryContainer },
          ]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

/** One row per line, scrolling within half the screen; edit opens the amount dialog. */
export const InvoiceTableBody = observer(function InvoiceTableBody({
  controller,
}: {
  controller: InvoiceController;
}) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height / 2 }}>
      {controller.lines.map((line, index) => (
        <View
          // Position and number together: a number can be in the list twice.
          key={`${index}-${line.num_id}`}
          style={[styles.row, { borderBottomColor: colors.outlineVariant }, styles.line]}
        >
          <Text variant="bodyMedium" style={[styles.cell, { flex: COLUMN_FLEX[0] }]}>
            {index + 1}
          </Text>
          <Text variant="bodyMedium" style={[styles.cell, { flex: COLUMN_FLEX[1] }]}>
            {line.num_id}
          </Text>
          <Text variant="bodyMedium" style={[styles.cell, { flex: COLUMN_FLEX[2] }]}>
            {DateHelper.balanceFormat(line.amount)}
          </Text>
          <View style={[styles.iconCell, styles.iconColumn, { flex: COLUMN_FLEX[3] }]}>
            <IconButton
              icon="pencil"
              size={18}
              iconColor={colors.tertiary}
              accessibilityLabel={spoken('editNum', { num: line.num_id ?? '' })}
              onPress={() => controller.startEdit(index)}
              style={touchTarget}
            />
          </View>
          <View style={[styles.iconCell, styles.iconColumn, { flex: COLUMN_FLEX[4] }]}>
            <IconButton
              icon="delete"
              size={18}
              iconColor={colors.error}
              accessibilityLabel={spoken('deleteNum', { num: line.num_id ?? '' })}
              onPress={() => controller.delet(index)}
              style={touchTarget}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  head: { paddingVertical: 10, borderRadius: 6 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  // Room on both sides, so headings that fill their columns (large text) never run together.
  cell: { textAlign: 'center', paddingHorizontal: 2 },
  iconCell: { alignItems: 'center' },
  iconColumn: { minWidth: 44 },
});
