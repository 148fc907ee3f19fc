import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Glyph } from '../../../widgets/icon';

// The thumb's moon and sun keep their own colour in either theme.
const THUMB_ICON_COLOR = '#FFEB3B';

interface ThemeSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** A Material switch whose thumb shows a moon while on and a sun while off. */
export function ThemeSwitch({ value, onValueChange, accessibilityLabel }: ThemeSwitchProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View
        style={[
          styles.track,
          value
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
        ]}
      >
        <View
          style={[
            styles.thumb,
            value
              ? { backgroundColor: colors.onPrimary, alignSelf: 'flex-end' }
              : { backgroundColor: colors.outline, alignSelf: 'flex-start' },
          ]}
        >
          <Glyph
            name={value ? 'weather-night' : 'white-balance-sunny'}
            size={16}
            color={THUMB_ICON_COLOR}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The whole 52 by 44 area answers a tap, not only the 32 high track.
  target: { minWidth: 52, minHeight: 44, justifyContent: 'center' },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
