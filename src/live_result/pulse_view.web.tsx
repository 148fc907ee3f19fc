import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PulseAnimation } from './pulse_animation.web';

const PULSE_CLASS = 'live-pulse';
const REPEAT_CLASS = 'live-pulse-repeat';

// A linear fade from transparent over a second, once or every second; a player who asks the
// system for less motion sees the number still.
const RULES = `@keyframes ${PULSE_CLASS} { from { opacity: 0; } to { opacity: 1; } }
.${PULSE_CLASS} { animation: ${PULSE_CLASS} 1s linear both; }
.${REPEAT_CLASS} { animation-iteration-count: infinite; }
@media (prefers-reduced-motion: reduce) { .${PULSE_CLASS} { animation: none; } }`;
let rulesAdded = false;

const COLUMN = { display: 'flex', flexDirection: 'column' } as const;

function addPulseRules(): void {
  if (rulesAdded) return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}

/**
 * The live number's box, faded by the page's own animation. A new start gives the box a new
 * key, so the fade begins again; stopped, the box has no animation and shows fully.
 */
export const PulseView = observer(function PulseView({
  pulse,
  style,
  children,
}: {
  pulse: PulseAnimation;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  addPulseRules();
  const className =
    pulse.mode === 'still'
      ? undefined
      : pulse.mode === 'repeat'
        ? `${PULSE_CLASS} ${REPEAT_CLASS}`
        : PULSE_CLASS;
  return (
    // A flex column like the views around it, so the box's own style (centring) still holds.
    <div key={pulse.run} className={className} style={COLUMN}>
      <View style={style}>{children}</View>
    </div>
  );
});
