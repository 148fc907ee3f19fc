import { Text } from 'react-native-paper';

import type { LiveTextProps } from './live_text_props';
import { useNow } from './use_now';

export type { LiveLook, LiveTextProps } from './live_text_props';

/** A line of text that follows the clock, drawn again at each second while its screen is shown. */
export function LiveText({ read, style, ...textProps }: LiveTextProps) {
  const { text, color } = read(useNow());
  return (
    <Text {...textProps} style={[style, { color }]}>
      {text}
    </Text>
  );
}
