/*
 * Draws one slip from two sources: the list controller supplies the slip's number, draw and time,
 * while the detail controller supplies the lines, their total and the load status. StatusSwitch
 * takes that status and hands loaded lines to the row renderer. The bar below shows the total, and
 * its button calls back into the screen, which builds a receipt and opens it through the same
 * receipt controller the dialog is given. Nothing here starts the load; the detail controller's
 * onInit does.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, Text, useTheme } from 'react-native-paper';

import { DateHelper } from '../utils/date_helper';
import { tr } from '../translation/translate';
import { DecoratedAppbar } from '../widgets/app_bar';
import { Background } from '../widgets/background';
import { Empty } from '../widgets/empty';
import { Glyph } from '../widgets/icon';
import { SlipTableHead } from '../widgets/slip_table_head';
import { SLIP_COLUMNS, TableText } from '../widgets/slip_table_text';
import { StatusSwitch } from '../widgets/status_switch';
import { touchTarget } from '../widgets/touch_target';
import { ReceiptDialog } from '../receipts/receipt_dialog';
import type { TwoDSlipDetailModel } from './slip_models';
import { rowColors } from './row_colors';
import type { SlipDetailController } from './slip_detail_controller';
import type { SlipListController } from './slip_list_controller';
import { slipFacts, slipReceipt } from './slip_receipt';

/** The numbered lines of a slip, one table row each. */
export function successWidget(lines: TwoDSlipDetailModel[]) {
  // Rows are keyed by index, so a row's identity is its place in the list, not the line's id.
  // Index 0 becomes position 1, which rowColors treats as odd.
  return (
    <FlatList
      data={lines}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <LineRow line={item} position={index + 1} />}
    />
  );
}

function LineRow({ line, position }: { line: TwoDSlipDetailModel; position: number }) {
  const { colors } = useTheme();
  const { background, text } = rowColors(position, colors);
  // The order must match SLIP_COLUMNS, since cell i takes the width at index i. Position 3 with
  // number "07" and amount 500 gives " 3", "07" and "500". A missing amount shows blank here,
  // though the total counts it as 0.
  const cells = [` ${position}`, line.betNum ?? '', line.amount?.toString() ?? ''];
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="slip-line">
      {cells.map((cell, i) => (
        <TableText key={i} text={cell} color={text} flex={SLIP_COLUMNS[i]} />
      ))}
    </View>
  );
}

export interface SlipDetailProps {
  controller: SlipDetailController;
  /** The list the slip was opened from: it knows the slip's number, draw and time. */
  list: SlipListController;
  /** The receipt's title: "2D slip" or "3D slip". */
  title: string;
}

/** A slip's facts and lines under the table header, with the total worked out on the device. */
export const SlipDetail = observer(function SlipDetail({
  controller,
  list,
  title,
}: SlipDetailProps) {
  const theme = useTheme();
  const receipts = controller.receipts;
  // Undefined when the pages loaded so far lack this id. The draw is then blank and slipFacts
  // drops blank values, so the facts area stays empty while the lines can still show.
  const slip = list.findSlip(controller.slipId);
  const draw = slip ? list.drawLabel(slip) : '';
  // The lines and total are read at the press, not at render: `lines` is not observable, so a copy
  // taken while drawing could be stale.
  const openReceipt = () =>
    receipts.open(slipReceipt(title, slip, draw, controller.lines, controller.total));
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <View style={styles.facts} testID="slip-facts">
          {slipFacts(slip, draw).map(([label, value]) => (
            <Text key={label} variant="bodyMedium">{`${label}: ${value}`}</Text>
          ))}
        </View>
        <SlipTableHead />
        <View style={styles.lines}>
          <StatusSwitch status={controller.status} empty={<Empty />} success={successWidget} />
        </View>
        <TotalBar controller={controller} onReceipt={openReceipt} />
      </Background>
      <ReceiptDialog controller={receipts} />
    </View>
  );
});

const TotalBar = observer(function TotalBar({
  controller,
  onReceipt,
}: {
  controller: SlipDetailController;
  onReceipt: () => void;
}) {
  const { colors } = useTheme();
  // The total shows in every state: 0 until a load brings lines, and the previous sum after an
  // empty reload. The receipt button needs the success status.
  return (
    <View style={[styles.total, { backgroundColor: colors.surface }]}>
      <Text variant="titleLarge" testID="slip-total">
        {`${tr('total')} ${DateHelper.balanceFormat(controller.total)}`}
      </Text>
      {controller.status.kind === 'success' && (
        <Button
          mode="outlined"
          icon={({ color, size }) => <Glyph name="share-variant" color={color} size={size} />}
          contentStyle={touchTarget}
          onPress={onReceipt}
        >
          {tr('receipt')}
        </Button>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lines: { flex: 1, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  facts: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  total: { alignItems: 'center', paddingVertical: 12, gap: 8 },
});
