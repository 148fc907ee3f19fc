import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { now as clockNow } from '../utils/clock';
import type { LiveTextProps } from './live_text_props';
import { useSecondTicks } from './second_ticks';

export type { LiveLook, LiveTextProps } from './live_text_props';

/**
 * A line of text that follows the clock, in a browser. React draws it; each second after that
 * only its words and colour are set in the page, so a ticking clock costs a slow phone no render
 * of its own. A render from above (a new language, say) draws it from the time it happens at.
 */
export function LiveText({ read, style, ...textProps }: LiveTextProps) {
  const box = useRef<View>(null);
  const drawnColor = useRef('');
  useSecondTicks((now) => {
    // In a browser a View's ref is its element, and the Text is drawn as its only child.
    const element = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    if (!(element instanceof HTMLElement)) return;
    const look = read(now);
    // The words change in their own text node rather than in a new one.
    const words = element.firstChild;
    if (words?.nodeType === Node.TEXT_NODE && !words.nextSibling) {
      if (words.nodeValue !== look.text) words.nodeValue = look.text;
    } else {
      element.textContent = look.text;
    }
    if (drawnColor.current !== look.color) element.style.color = look.color;
    drawnColor.current = look.color;
  });
  const { text, color } = read(clockNow());
  useLayoutEffect(() => {
    drawnColor.current = color;
  });
  return (
    <View ref={box}>
      <Text {...textProps} style={[style, { color }]}>
        {text}
      </Text>
    </View>
  );
}
