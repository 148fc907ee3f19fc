import { refuse } from '../errors';

/**
 * What may not be part of a name or an account field: control characters (C0, DEL, C1), the
 * line and paragraph separators, the bidirectional embeddings, overrides and isolates, and
 * halves of surrogate pairs standing alone.
 */
const UNSAFE_TEXT =
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export const hasUnsafeText = (text: string): boolean => UNSAFE_TEXT.test(text);

/** Refuses text that could print as something else: hidden lines, reversed runs, escapes. */
export function checkPlainText(text: string, field: string): void {
  if (hasUnsafeText(text)) {
    throw refuse(`The ${field} may not contain control characters or text-direction marks.`);
  }
}

/**
 * Stored text as the back office prints it: every character that `checkPlainText` refuses,
 * and the backslash, written as an escape, so that a value reads as what it holds.
 */
export function escapeForTerminal(text: string): string {
  let shown = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const pair = unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length;
    const next = pair ? text.charCodeAt(i + 1) : 0;
    if (pair && next >= 0xdc00 && next <= 0xdfff) {
      shown += text[i] + text[i + 1];
      i += 1;
    } else if (text[i] === '\\') {
      shown += '\\\\';
    } else if (hasUnsafeText(text[i])) {
      shown += `\\u{${unit.toString(16).padStart(4, '0')}}`;
    } else {
      shown += text[i];
    }
  }
  return shown;
}
