import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Badge, Text, useTheme } from 'react-native-paper';

export interface NumPadProps {
  label: string;
  /** Read while drawing, so a pad observes only the state its own look depends on. */
  selected: () => boolean;
  /** Shows the "R" badge while it returns true. */
  badge?: () => boolean;
  onPress: () => void;
}

/** The number button of the betting screens; a light pressable so grids of many redraw fast. */
export const NumPad = observer(function NumPad({ label, selected, badge, onPress }: NumPadProps) {
  const { colors } = useTheme();
  const isSelected = selected();
  const background = isSelected ? colors.primary : (colors.primaryContainer ?? colors.primary);
  const foreground = isSelected
    ? colors.onPrimary
    : (colors.onPrimaryContainer ?? colors.onPrimary);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      style={[styles.pad, { backgroundColor: background, shadowColor: colors.shadow }]}
    >
      <Text variant="labelLarge" numberOfLines={1} style={[styles.label, { color: foreground }]}>
        {label}
      </Text>
      {badge?.() ? (
        <Badge size={16} style={styles.badge}>
          R
        </Badge>
      ) : null}
    </Pressable>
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
