/*
 * Runs `Box` with the app's real key map over AsyncStorage, covering persistence, the typing of
 * keys and values, and stored values that no longer fit their schema.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BOX_KEYS } from './app_const';
import { Box } from './box';

// Storage is shared by the tests; returning the promise makes Jest wait until it is empty.
beforeEach(() => AsyncStorage.clear());

describe('Box', () => {
  it('keeps each key with its type across a restart', async () => {
    const box = new Box(BOX_KEYS);
    await box.write('token', 'tok-1');
    await box.write('isDark', true);
    // A second instance starts with no values in memory, so what it reads can only have come from
    // disk through `load`.
    const restarted = new Box(BOX_KEYS);
    await restarted.load();
    expect([restarted.read('token'), restarted.read('isDark')]).toEqual(['tok-1', true]);
    await restarted.remove('token');
    expect(restarted.read('token')).toBeUndefined();
  });

  it('takes only the keys of its map, each with its value type', () => {
    const box = new Box(BOX_KEYS);
    // @ts-expect-error an unknown key
    expect(() => box.read('isdark')).toThrow();
    // @ts-expect-error a text where the key holds a boolean
    void box.write('isDark', 'true');
    // The annotation checks the inferred type at compile time. The write above did put the text
    // "true" in memory, but the boolean schema refuses it on reading, hence undefined.
    const dark: boolean | undefined = box.read('isDark');
    expect(dark).toBeUndefined();
  });

  it.each([
    ['token', '7'],
    ['isDark', '"yes"'],
    ['isShowBalance', '1'],
    ['language_code', 'null'],
    ['email', 'not json'],
  ] as const)('reads a stored %s of another type (%s) as absent', async (key, text) => {
    // Goes around `write` to plant the raw text. "not json" fails to parse and is skipped by
    // `load`; the others parse and are then refused by the schema in `read`.
    await AsyncStorage.setItem(`box:${key}`, text);
    const box = new Box(BOX_KEYS);
    await box.load();
    expect(box.read(key)).toBeUndefined();
  });
});
