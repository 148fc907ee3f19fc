/*
 * Draws a dream as a card with a picture, a one-line title and a strip of two tappable numbers.
 * The card holds no selection itself: it hands the picker down to both halves, which ask it
 * whether their number is selected and report taps back to it. The halves are observers and the
 * card is not, so selection is tracked where it is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider, Text, useTheme } from 'react-native-paper';

import { DecoratedCachImg } from '../../../widgets/decorated_cach_img';
import type { DreamController } from '../controller';
import type { DreamModel } from '../model';
import { selectedState } from '../../../widgets/selected_state';

/**
 * Just the two members the halves use, so the card depends on nothing else of the controller.
 */
type Picker = Pick<DreamController, 'isSelected' | 'toggleSelection'>;

/** One dream: its picture, its title and its two numbers to tap. */
export function DreamCard({ dream, picker }: { dream: DreamModel; picker: Picker }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.elevation.level1,
          borderColor: colors.outlineVariant,
          shadowColor: colors.shadow,
        },
      ]}
    >
      <DecoratedCachImg url={dream.img} radius={PICTURE_CORNERS} style={styles.picture} />
      <Text variant="titleSmall" numberOfLines={1} style={styles.title}>
        {dream.title ?? ''}
      </Text>
      <Divider />
      <View style={styles.strip}>
        <DreamNumber num={dream.num1} picker={picker} />
        <View style={[styles.line, { backgroundColor: colors.outlineVariant }]} />
        <DreamNumber num={dream.num2} picker={picker} />
      </View>
    </View>
  );
}

/** One half of the number strip; a half without a number stays empty and cannot be picked. */
const DreamNumber = observer(function DreamNumber({
  num,
  picker,
}: {
  num: string | undefined;
  picker: Picker;
}) {
  const { colors } = useTheme();
  // An absent or empty number gives false without asking the picker. A real one is looked up
  // during the observer's render, which is what lets MobX redraw this half later. Selection goes
  // by number, so two halves with the same number light up together.
  const selected = !!num && picker.isSelected(num);
  return (
    <Pressable
      disabled={!num}
      onPress={() => num && picker.toggleSelection(num)}
      accessibilityRole="button"
      accessibilityLabel={num || undefined}
      {...selectedState(selected)}
      aria-disabled={!num}
      style={[styles.half, selected && { backgroundColor: colors.primary }]}
    >
      <Text variant="titleMedium" style={{ color: selected ? colors.onPrimary : colors.onSurface }}>
        {num ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The top corners repeat the card's borderRadius of 15; the bottom stays square because the title
 * follows directly below.
 */
const PICTURE_CORNERS = { topLeft: 15, topRight: 15, bottomLeft: 0, bottomRight: 0 };

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { flex: 1 },
  title: { textAlign: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  // A finger's height for the two numbers.
  strip: { minHeight: 44, flexDirection: 'row' },
  line: { width: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
