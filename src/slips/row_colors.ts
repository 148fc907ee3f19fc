import type { MD3Theme } from 'react-native-paper';

export interface RowColors {
  background: string;
  text: string;
}

/**
 * The colours of a slip line by its position counted from 1: odd rows on the primary
 * container, even rows on the tertiary container.
 */
export function rowColors(position: number, colors: MD3Theme['colors']): RowColors {
  return position % 2 === 1
    ? {
        background: colors.primaryContainer ?? colors.primary,
        text: colors.onPrimaryContainer ?? colors.onPrimary,
      }
    : { background: colors.tertiaryContainer, text: colors.onTertiaryContainer };
}
