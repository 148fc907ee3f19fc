import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Badge, Text, useTheme, type MD3Theme } from 'react-native-paper';

export interface NumPadProps {
  label: string;
  /** Read while drawing, so a pad observes only the state its own look depends on. */
  selected: () => boolean;
  /** Shows the "R" badge while it returns true. */
  badge?: () => boolean;
  onPress: () => void;
}

type PadLooks = ReturnType<typeof createLooks>;

function createLooks(colors: MD3Theme['colors']) {
  return StyleSheet.create({
    on: { backgroundColor: colors.primary, shadowColor: colors.shadow },
    off: { backgroundColor: colors.primaryContainer ?? colors.primary, shadowColor: colors.shadow },
    onText: { color: colors.onPrimary },
    offText: { color: colors.onPrimaryContainer ?? colors.onPrimary },
  });
}

// Registered once per colour scheme: a tap then only swaps class names, with no inline styles.
const looksByColors = new WeakMap<MD3Theme['colors'], PadLooks>();

function looksOf(colors: MD3Theme['colors']): PadLooks {
  let looks = looksByColors.get(colors);
  if (!looks) {
    looks = createLooks(colors);
    looksByColors.set(colors, looks);
  }
  return looks;
}

/**
 * The number button of the betting screens. Deliberately light (no hover, focus or pressed
 * state to redraw) so that a grid of a hundred stays quick on slow phones.
 */
export const NumPad = observer(function NumPad({ label, selected, badge, onPress }: NumPadProps) {
  const looks = looksOf(useTheme().colors);
  const isSelected = selected();
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={isSelected}
        style={[styles.pad, isSelected ? looks.on : looks.off]}
      >
        <Text
          variant="labelLarge"
          numberOfLines={1}
          style={[styles.label, isSelected ? looks.onText : looks.offText]}
        >
          {label}
        </Text>
        {badge?.() ? (
          <Badge size={16} style={styles.badge}>
            R
          </Badge>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  pad: {
    width: 64,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { textAlign: 'center' },
  badge: { position: 'absolute', top: -4, right: -4 },
});
