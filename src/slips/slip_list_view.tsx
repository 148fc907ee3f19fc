import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native-paper';

import { DateHelper } from '../utils/date_helper';
import { push } from '../navigation/navigation';
import { tr } from '../translation/translate';
import type { GameSectionModel } from '../sections/game_section_model';
import { SectionPagedView } from '../widgets/section_paged_view';
import type { TwoDSlipModel } from './slip_models';
import type { SlipListController } from './slip_list_controller';

export interface SlipListProps {
  controller: SlipListController;
  sectionLabel: (section: GameSectionModel) => string;
  /** Joins the date label and the date: " - " for 2D, "-" for 3D. */
  dateSeparator: string;
  /** Where a row leads, with the slip's id. */
  detailRoute: '/twodslipdetail' | '/threed_slip_detail';
}

/** The player's own slips by section; a row opens the slip's lines. No retry on error. */
export const SlipList = observer(function SlipList({
  controller,
  sectionLabel,
  dateSeparator,
  detailRoute,
}: SlipListProps) {
  // The rows' draw: the list holds the slips of the selected section only.
  const section = controller.selectedSection;
  return (
    <SectionPagedView
      controller={controller}
      sectionLabel={sectionLabel}
      renderRow={(slip) => (
        <SlipRow
          slip={slip}
          draw={section ? sectionLabel(section) : ''}
          dateSeparator={dateSeparator}
          detailRoute={detailRoute}
        />
      )}
    />
  );
});

const SlipRow = observer(function SlipRow({
  slip,
  draw,
  dateSeparator,
  detailRoute,
}: {
  slip: TwoDSlipModel;
  draw: string;
  dateSeparator: string;
  detailRoute: '/twodslipdetail' | '/threed_slip_detail';
}) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => void push(detailRoute, { arguments: slip.id })}
    >
      <Text variant="bodyMedium">
        {`${tr('date')}${dateSeparator}${DateHelper.toDateTime(slip.createdAt ?? '')}`}
      </Text>
      {/* The receipt's facts between the date and the amounts; large text wraps them. */}
      <View style={[styles.counts, styles.wrap]}>
        <Text variant="bodySmall">{`${tr('slipNo')} ${slip.slipNo ?? ''}`}</Text>
        <Text variant="bodySmall">{`${tr('draw')} ${draw}`}</Text>
      </View>
      <View style={styles.counts}>
        <Text variant="bodyMedium">
          {`${tr('betCount')} - `}
          <Text variant="titleMedium">{slip.betCount?.toString() ?? ''}</Text>
        </Text>
        <Text variant="bodyMedium">
          {`${tr('total')} - `}
          <Text variant="titleMedium">{slip.total ?? ''}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

// Three lines; a row grows with the text (a phone's large text size), the list measures it.
const SLIP_ROW_HEIGHT = 92;

const styles = StyleSheet.create({
  row: {
    minHeight: SLIP_ROW_HEIGHT,
    paddingHorizontal: 12,
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 8,
  },
  wrap: { flexWrap: 'wrap' },
});
