/**
 * Hides the middle of a phone number: the 5th, 6th and 7th characters become "*", as far as
 * the text has them. Fewer than 4 characters are returned as they are.
 */
export function phoneToStar(phone: string): string {
  if (phone.length < 4) return phone;
  return Array.from(phone, (c, i) => (i >= 4 && i <= 6 ? '*' : c)).join('');
}
