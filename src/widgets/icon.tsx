import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import MaterialCommunityIcons from './material_community_icons';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * An icon glyph hidden from screen readers: the control around it carries the label, so the
 * glyph itself (a private-use character) is never read out nor reported as an unnamed image.
 */
export function Glyph(props: GlyphProps) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/** The icon Paper's components draw (app bar, buttons, inputs): the same glyph, hidden. */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  return (
    <Glyph
      name={name as GlyphProps['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={[
        { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
        styles.icon,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});

export const paperSettings = { icon: PaperIcon };
