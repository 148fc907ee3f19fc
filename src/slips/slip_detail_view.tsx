/*
 * Draws one slip: a fixed header, the lines or a status in their place, and a total bar below. The
 * controller passed in holds all the state, and the observer components redraw as it changes.
 * Nothing here starts the load, so the caller has to.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { DateHelper } from '../utils/date_helper';
import { tr } from '../translation/translate';
import { DecoratedAppbar } from '../widgets/app_bar';
import { Background } from '../widgets/background';
import { Empty } from '../widgets/empty';
import { SlipTableHead } from '../widgets/slip_table_head';
import { SLIP_COLUMNS, TableText } from '../widgets/slip_table_text';
import { StatusSwitch } from '../widgets/status_switch';
import type { TwoDSlipDetailModel } from './slip_models';
import { rowColors } from './row_colors';
import type { SlipDetailController } from './slip_detail_controller';

/** The numbered lines of a slip, one table row each. */
export function successWidget(lines: TwoDSlipDetailModel[]) {
  // Rows are keyed by index, so two identical bets still get distinct keys. Index 0 becomes
  // position 1, the odd colour pair.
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
  // The order must match `SLIP_COLUMNS`, which gives each cell its width by index. A missing
  // number or amount leaves its cell blank, while an amount of 0 still shows "0".
  const cells = [` ${position}`, line.betNum ?? '', line.amount?.toString() ?? ''];
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="slip-line">
      {cells.map((cell, i) => (
        <TableText key={i} text={cell} color={text} flex={SLIP_COLUMNS[i]} />
      ))}
    </View>
  );
}

/** A slip's lines under the table header, with the total worked out on the device. */
export const SlipDetail = observer(function SlipDetail({
  controller,
}: {
  controller: SlipDetailController;
}) {
  const theme = useTheme();
  // The total bar stands outside `StatusSwitch`, so it stays visible while lines load or fail and
  // shows whatever total the controller holds, 0 at the start.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <SlipTableHead />
        <View style={styles.lines}>
          <StatusSwitch status={controller.status} empty={<Empty />} success={successWidget} />
        </View>
        <TotalBar controller={controller} />
      </Background>
    </View>
  );
});

/**
 * A separate observer because only this part reads `total`; a new total redraws the bar without
 * redrawing the whole screen.
 */
const TotalBar = observer(function TotalBar({ controller }: { controller: SlipDetailController }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.total, { backgroundColor: colors.surface }]}>
      <Text variant="titleLarge" testID="slip-total">
        {`${tr('total')} ${DateHelper.balanceFormat(controller.total)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lines: { flex: 1, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { alignItems: 'center', paddingVertical: 12 },
});
