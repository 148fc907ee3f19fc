import { fromHex, toHex } from '../utils/hex';
// Lint resolves both paths to the browser's file; the tests' resolver takes the phones' one.
// eslint-disable-next-line import/no-duplicates
import { derivePin as onPhones } from './pin_hash';
// eslint-disable-next-line import/no-duplicates
import { derivePin as inBrowsers } from './pin_hash.web';

// A PIN set in one build must open the other's: both give PBKDF2-HMAC-SHA256's known answer.
it.each([
  ['phones', onPhones],
  ['browsers', inBrowsers],
])('derives the PIN hash the same way on %s', async (_, derive) => {
  const salt = new TextEncoder().encode('salt');
  expect(await derive('password', salt, 1)).toBe(
    '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
  );
  expect(toHex(fromHex(toHex(salt)))).toBe(toHex(salt));
});
