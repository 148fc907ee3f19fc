const MYANMAR_ZERO = 0x1040;
const MYANMAR_DIGIT = /[\u1040-\u1049]/g;

/**
 * The text with every Myanmar digit (၀-၉) replaced by the same ASCII digit (0-9); everything
 * else is kept as it is. Number fields pass what the player types through this before anything
 * validates, reads or sends it, so the rest of the app only ever sees ASCII digits.
 */
export function asciiDigits(text: string): string {
  return text.replace(MYANMAR_DIGIT, (digit) =>
    String.fromCharCode(0x30 + digit.charCodeAt(0) - MYANMAR_ZERO),
  );
}
