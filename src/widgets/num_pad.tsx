// The one plain Text of the app: a grid of a hundred pads stays one element per number.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Badge, useTheme, type MD3Theme } from 'react-native-paper';
import { selectedState } from './selected_state';

import { padBox, type NumPadProps } from './num_pad_props';

export type { NumPadProps } from './num_pad_props';

type PadLooks = ReturnType<typeof createLooks>;

function createLooks(colors: MD3Theme['colors'], fonts: MD3Theme['fonts']) {
  return StyleSheet.create({
    on: { backgroundColor: colors.primary },
    off: { backgroundColor: colors.primaryContainer ?? colors.primary },
    // A plain Text takes no font from the theme: Burmese labels need its Myanmar face.
    onText: { color: colors.onPrimary, fontFamily: fonts.labelLarge.fontFamily },
    offText: {
      color: colors.onPrimaryContainer ?? colors.onPrimary,
      fontFamily: fonts.labelLarge.fontFamily,
    },
  });
}

// Registered once per colour scheme: a tap then only swaps class names, with no inline styles.
const looksByColors = new WeakMap<MD3Theme['colors'], PadLooks>();

function looksOf({ colors, fonts }: MD3Theme): PadLooks {
  let looks = looksByColors.get(colors);
  if (!looks) {
    looks = createLooks(colors, fonts);
    looksByColors.set(colors, looks);
  }
  return looks;
}

/**
 * The number button of the betting screens. Deliberately light (no hover, focus or pressed
 * state to redraw) so that a grid of a hundred stays quick on slow phones.
 */
export const NumPad = observer(function NumPad({ label, selected, badge, onPress }: NumPadProps) {
  const looks = looksOf(useTheme());
  const isSelected = selected();
  const hasBadge = badge?.() ?? false;
  // One text element per number: in browsers every extra view is another positioned box to
  // lay out and paint, which a grid of a thousand feels on every tap.
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(isSelected)}
      onPress={onPress}
      style={[
        styles.pad,
        hasBadge && styles.badgeAnchor,
        isSelected ? looks.on : looks.off,
        isSelected ? looks.onText : looks.offText,
      ]}
    >
      {label}
      {hasBadge ? (
        <Badge size={16} style={styles.badge}>
          R
        </Badge>
      ) : null}
    </Text>
  );
});

const styles = StyleSheet.create({
  pad: {
    ...padBox,
    position: 'static',
  },
  badgeAnchor: { position: 'relative' },
  badge: { position: 'absolute', top: -4, right: -4 },
});
