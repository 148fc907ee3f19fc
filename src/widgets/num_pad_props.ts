import type { TextStyle } from 'react-native';

export interface NumPadProps {
  label: string;
  /** Read while drawing, so a pad observes only the state its own look depends on. */
  selected: () => boolean;
  /** Shows the "R" badge while it returns true. */
  badge?: () => boolean;
  onPress: () => void;
}

/**
 * The pad's box on every platform: at least 64 by 44, a finger's size; a label that needs more
 * room (large text) grows the pad, never cut.
 */
export const padBox = {
  minWidth: 64,
  minHeight: 44,
  lineHeight: 20,
  paddingVertical: 12,
  paddingHorizontal: 4,
  borderRadius: 10,
  overflow: 'visible',
  textAlign: 'center',
  fontSize: 14,
  fontWeight: '500',
} as const satisfies TextStyle;
