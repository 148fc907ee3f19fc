/**
 * A player's phone as other players may see it: the 5th to 7th characters hidden, as the app
 * itself hides them, so that masking it again changes nothing.
 */
export function maskedPhone(phone: string): string {
  if (phone.length < 4) return phone;
  return Array.from(phone, (c, i) => (i >= 4 && i <= 6 ? '*' : c)).join('');
}
