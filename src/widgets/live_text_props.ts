import type { ComponentProps } from 'react';
import type { Text } from 'react-native-paper';

/** What a live line shows at one instant. */
export interface LiveLook {
  text: string;
  color: string;
}

export type LiveTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  /** The line at `now`; read again at each second while its screen is shown. */
  read: (now: Date) => LiveLook;
};
