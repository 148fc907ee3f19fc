/*
 * Draws a modal sheet of sections over a dimmed backdrop, each with a button and a countdown to
 * its closing. The parent owns the open state: the sheet only reports a dismissal or a choice
 * through its callbacks. One clock value per render feeds both the closed check and the
 * countdowns, so the two cannot disagree about the time.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DateHelper } from '../../../utils/date_helper';
import { ClosingCountdown } from '../../../widgets/closing_countdown';
import { DecoratedBtn } from '../../../widgets/decorated_btn';
import { useNow } from '../../../widgets/use_now';
import type { GameSectionModel } from '../../../sections/game_section_model';
import { spoken } from '../../../translation/spoken';

export interface SectionSheetProps {
  visible: boolean;
  sections: GameSectionModel[];
  /**
   * Called for a press on the backdrop and for the system's back request; the sheet stays up until
   * the parent sets visible to false.
   */
  onDismiss: () => void;
  /**
   * Choosing does not call onDismiss as well, so hiding the sheet afterwards is up to this
   * handler.
   */
  onChoose: (section: GameSectionModel) => void;
}

/** The bottom sheet that lists the day's sections; closed ones cannot be chosen. */
export function SectionSheet({ visible, sections, onDismiss, onChoose }: SectionSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      aria-label={spoken('chooseSection')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={spoken('close')}
      />
      {visible && <SectionList sections={sections} onChoose={onChoose} />}
    </Modal>
  );
}

function SectionList({ sections, onChoose }: Pick<SectionSheetProps, 'sections' | 'onChoose'>) {
  const { colors } = useTheme();
  // Fills the row between the list's paddings: a window 360 wide gives 360 - 2 * 16 = 328.
  const buttonWidth = useWindowDimensions().width - 2 * SHEET_PADDING;
  // Mounted only while the sheet is open: each second redraws the countdowns, and a section
  // whose closing minute passes is disabled at that second.
  const now = useNow();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section, index) => {
          // A closed section gets no onPress at all, so onChoose cannot be reached for it.
          const closed = DateHelper.isSectionClosed(section.closeTime ?? '', now);
          return (
            <View key={section.id ?? `at-${index}`} style={styles.item}>
              <DecoratedBtn
                label={section.time ?? ''}
                radius={10}
                width={buttonWidth}
                onPress={closed ? undefined : () => onChoose(section)}
              />
              <ClosingCountdown
                closeTime={section.closeTime}
                now={now}
                testID={`closing-${section.id ?? index}`}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the list's padding and the button width, which must change together or the buttons no
 * longer fit the row.
 */
const SHEET_PADDING = 16;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '60%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  list: { padding: SHEET_PADDING, gap: 12, alignItems: 'center' },
  item: { alignItems: 'center', gap: 2 },
});
