/**
 * A player's phone as other players may see it: the first two characters and, where at least
 * five stay hidden between, the last two ("09*******89"). With the middle hidden a phone cannot
 * be found by trying registrations, and the app's own rule (the 5th to 7th hidden) changes
 * nothing more on it.
 */
export function maskedPhone(phone: string): string {
  const last = phone.length >= 9 ? 2 : 0;
  return Array.from(phone, (c, i) => (i < 2 || i >= phone.length - last ? c : '*')).join('');
}
