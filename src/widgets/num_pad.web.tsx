import { useLayoutEffect, useRef } from 'react';
import { autorun } from 'mobx';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { padBox, type NumPadProps } from './num_pad_props';

export type { NumPadProps } from './num_pad_props';

// What a tap on a pad sends through the page. Each of these would otherwise reach React's root
// listeners and react-native-web's document-level touch handling (both in their capture phase
// too), and be walked up the whole screen's tree looking for handlers. One listener on the
// window, ahead of all of them, answers a pad's press and keeps these events to the pad.
// (Scrolling the grid is the browser's own and needs none of them.)
const KEPT_TO_THE_PAD = [
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'pointerover',
  'pointerout',
  'gotpointercapture',
  'lostpointercapture',
  'mousedown',
  'mousemove',
  'mouseup',
  'mouseover',
  'mouseout',
  'click',
  'keydown',
  // A tapped pad takes the focus (it is reachable from the keyboard).
  'focus',
  'blur',
  'focusin',
  'focusout',
] as const;

/** The press of every pad on screen, by its element. */
const pressOf = new WeakMap<Element, () => void>();
let listening = false;

function padOf(target: EventTarget | null): Element | null {
  // A pad's only child is its badge: the target is the pad or one step inside it.
  let element = target instanceof Element ? target : null;
  for (let depth = 0; element && depth < 3; depth++, element = element.parentElement) {
    if (pressOf.has(element)) return element;
  }
  return null;
}

/** The pads beside this one (its grid or block), in page order. */
function padsBeside(pad: Element): HTMLElement[] {
  return Array.from(pad.parentElement?.children ?? []).filter(
    (element): element is HTMLElement => element instanceof HTMLElement && pressOf.has(element),
  );
}

/**
 * The pad an arrow key moves to: the next or previous one, or the nearest in the row below or
 * above, wherever the rows wrap.
 */
function padTowards(pad: HTMLElement, key: string): HTMLElement | undefined {
  const pads = padsBeside(pad);
  const at = pads.indexOf(pad);
  if (key === 'ArrowRight') return pads[at + 1];
  if (key === 'ArrowLeft') return pads[at - 1];
  if (key !== 'ArrowDown' && key !== 'ArrowUp') return undefined;
  const down = key === 'ArrowDown';
  const rows = pads.filter((other) =>
    down ? other.offsetTop > pad.offsetTop : other.offsetTop < pad.offsetTop,
  );
  const rowTop = down
    ? Math.min(...rows.map((other) => other.offsetTop))
    : Math.max(...rows.map((other) => other.offsetTop));
  const row = rows.filter((other) => other.offsetTop === rowTop);
  const distance = (other: HTMLElement) => Math.abs(other.offsetLeft - pad.offsetLeft);
  return row.sort((a, b) => distance(a) - distance(b))[0];
}

/**
 * The pads of a grid are one stop of the Tab key, the one last focused; the arrow keys move
 * among them. A hundred stops would stand between the amount and the bet button.
 */
function makeTabStop(pad: HTMLElement): void {
  for (const other of padsBeside(pad)) other.tabIndex = other === pad ? 0 : -1;
}

function onPadEvent(event: Event): void {
  const pad = padOf(event.target);
  if (!pad) return;
  event.stopPropagation();
  if (event.type === 'click') {
    pressOf.get(pad)?.();
  } else if (event.type === 'focusin' && pad instanceof HTMLElement) {
    makeTabStop(pad);
  } else if (event instanceof KeyboardEvent && pad instanceof HTMLElement) {
    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      event.preventDefault();
      pressOf.get(pad)?.();
      return;
    }
    const next = padTowards(pad, event.key);
    if (next) {
      event.preventDefault();
      next.focus();
    }
  }
}

function listenForPads(): void {
  if (listening) return;
  listening = true;
  for (const type of KEPT_TO_THE_PAD) {
    // Touches stay passive, so the browser never waits for this listener to start a scroll.
    window.addEventListener(type, onPadEvent, { capture: true, passive: type !== 'keydown' });
  }
}

const BADGE_SIZE = 16;
const PAD_CLASS = 'num-pad';
const MARK_CLASS = 'num-pad-mark';

// A hundred pads share two style rules instead of each carrying its own box and mark styles;
// what a pad sets itself is its font and its two state colours. The mark's colours are the
// theme's, set once on the page.
const RULES = `.${PAD_CLASS} {
  box-sizing: border-box; position: relative;
  min-width: ${padBox.minWidth}px; min-height: ${padBox.minHeight}px;
  padding: ${padBox.paddingVertical}px ${padBox.paddingHorizontal}px;
  border-radius: ${padBox.borderRadius}px; overflow: ${padBox.overflow};
  text-align: ${padBox.textAlign}; font-size: ${padBox.fontSize}px;
  line-height: ${padBox.lineHeight}px; font-weight: ${padBox.fontWeight};
  white-space: pre-wrap; cursor: pointer; user-select: none;
  -webkit-tap-highlight-color: transparent;
}
.${MARK_CLASS} {
  position: absolute; top: -4px; right: -4px; box-sizing: border-box;
  min-width: ${BADGE_SIZE}px; height: ${BADGE_SIZE}px; padding: 0 3px;
  border-radius: ${BADGE_SIZE / 2}px; font-size: ${BADGE_SIZE / 2}px; line-height: ${BADGE_SIZE}px;
  text-align: center; overflow: hidden;
  background-color: var(--num-pad-mark); color: var(--num-pad-mark-text);
}`;
let rulesAdded = false;

function addPadRules(colors: MD3Theme['colors']): void {
  if (!rulesAdded) {
    rulesAdded = true;
    const style = document.createElement('style');
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  const page = document.documentElement.style;
  page.setProperty('--num-pad-mark', colors.error);
  page.setProperty('--num-pad-mark-text', colors.onError);
}

interface PadColors {
  on: string;
  off: string;
  onText: string;
  offText: string;
}

function padColors(colors: MD3Theme['colors']): PadColors {
  return {
    on: colors.primary,
    off: colors.primaryContainer ?? colors.primary,
    onText: colors.onPrimary,
    offText: colors.onPrimaryContainer ?? colors.onPrimary,
  };
}

/** The "R" mark in a pad's corner, drawn like a small badge in the pad's own font. */
function makeMark(): HTMLSpanElement {
  const mark = document.createElement('span');
  mark.className = MARK_CLASS;
  mark.textContent = 'R';
  return mark;
}

/**
 * The number button of the betting screens, in a browser. React draws it once; afterwards its
 * look follows the state it reads straight in the page (a MobX reaction setting two colours, the
 * selected state and the badge), and its press is answered by the window listener above. A tap on a grid
 * of a hundred then runs no React at all, which slow phones feel on every tap.
 */
export function NumPad({ label, selected, badge, onPress }: NumPadProps) {
  const theme = useTheme();
  const fontFamily = theme.fonts.labelLarge.fontFamily;
  const element = useRef<HTMLDivElement>(null);
  const latestPress = useRef(onPress);
  useLayoutEffect(() => {
    latestPress.current = onPress;
  });

  // Painted again from new readers too (a parent drawing the pad for another number, say).
  useLayoutEffect(() => {
    const pad = element.current;
    if (!pad) return;
    const colors = padColors(theme.colors);
    addPadRules(theme.colors);
    // In the page only while shown: a hundred hidden marks would double the grid's elements.
    // Placed out of the flow, a mark coming or going moves no pad.
    let mark: HTMLSpanElement | undefined;

    const stopPainting = autorun(() => {
      const isSelected = selected();
      const hasBadge = badge?.() ?? false;
      // A button announces its on/off state as pressed; aria-selected is not allowed on it.
      pad.setAttribute('aria-pressed', String(isSelected));
      pad.style.backgroundColor = isSelected ? colors.on : colors.off;
      pad.style.color = isSelected ? colors.onText : colors.offText;
      if (hasBadge && !mark) {
        mark = pad.appendChild(makeMark());
      } else if (!hasBadge && mark) {
        mark.remove();
        mark = undefined;
      }
    });

    listenForPads();
    pressOf.set(pad, () => latestPress.current());
    // Only the first pad of a grid is a Tab stop until another one takes the focus.
    pad.tabIndex = padsBeside(pad)[0] === pad ? 0 : -1;
    return () => {
      stopPainting();
      pressOf.delete(pad);
      mark?.remove();
    };
    // A new label is new text from React, which takes the mark with it: it is made again.
  }, [label, selected, badge, theme.colors]);

  return (
    // One plain element per number, in the theme's font: a React Native Text would bring a
    // dozen components and hooks of its own to each of a hundred pads.
    <div
      ref={element}
      role="button"
      aria-label={label}
      // One Tab stop per grid (set once drawn); the arrow keys move among the pads.
      tabIndex={-1}
      className={PAD_CLASS}
      style={{ fontFamily }}
    >
      {label}
    </div>
  );
}
