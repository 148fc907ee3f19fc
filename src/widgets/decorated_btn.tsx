import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

export interface DecoratedBtnProps {
  /** Absent disables the button. */
  onPress?: () => void;
  label: string;
  radius?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  color?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The app's raised button, sized between 30 % of the screen by 25 and the screen by 45; the
 * area inside the border is never under 44 high.
 */
export function DecoratedBtn({
  onPress,
  label,
  radius = 25,
  width,
  height = 45,
  backgroundColor,
  color,
}: DecoratedBtnProps) {
  const theme = useTheme();
  const screen = useWindowDimensions().width;
  const boxWidth = clamp(width ?? screen, screen * 0.3, screen);
  const boxHeight = clamp(height, 25, 45);
  return (
    <Button
      mode="elevated"
      onPress={onPress}
      disabled={!onPress}
      buttonColor={backgroundColor ?? theme.colors.primaryContainer}
      textColor={color ?? theme.colors.onPrimaryContainer}
      style={[
        styles.button,
        {
          // The given size is the least: with large text the label grows the button rather
          // than being cut (up to the screen's width).
          minWidth: boxWidth,
          maxWidth: screen,
          minHeight: boxHeight,
          borderRadius: radius,
          borderColor: theme.colors.primary,
        },
      ]}
      // The border takes 2 units on each side of the content, which a finger must be able to hit.
      contentStyle={{ minHeight: Math.max(44, boxHeight - 4) }}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 2, justifyContent: 'center' },
});
