import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DateHelper } from '../../../utils/date_helper';
import { DecoratedBtn } from '../../../widgets/decorated_btn';
import type { GameSectionModel } from '../../../sections/game_section_model';

export interface SectionSheetProps {
  visible: boolean;
  sections: GameSectionModel[];
  onDismiss: () => void;
  onChoose: (section: GameSectionModel) => void;
}

/** The bottom sheet that lists the day's sections; closed ones cannot be chosen. */
export function SectionSheet({ visible, sections, onDismiss, onChoose }: SectionSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close" />
      {visible && <SectionList sections={sections} onChoose={onChoose} />}
    </Modal>
  );
}

function SectionList({ sections, onChoose }: Pick<SectionSheetProps, 'sections' | 'onChoose'>) {
  const { colors } = useTheme();
  const buttonWidth = useWindowDimensions().width - 2 * SHEET_PADDING;
  // Judged once, when the sheet opens: a sheet left open is not re-evaluated as time passes.
  const [now] = useState(() => new Date());
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section, index) => {
          const closed = DateHelper.isSectionClosed(section.closeTime ?? '', now);
          return (
            <DecoratedBtn
              key={section.id ?? `at-${index}`}
              label={section.time ?? ''}
              radius={10}
              width={buttonWidth}
              onPress={closed ? undefined : () => onChoose(section)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const SHEET_PADDING = 16;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '60%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  list: { padding: SHEET_PADDING, gap: 12, alignItems: 'center' },
});
