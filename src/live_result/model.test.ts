/*
 * Checks that the live result survives reading and writing, with its key names and their order
 * intact.
 */
import { TwoDLiveModel } from './model';

const KEYS = [
  'status',
  'is_live',
  'is_closed',
  'win_no',
  'set',
  'value',
  'ten',
  'ten_set',
  'ten_value',
  'twelve',
  'twelve_set',
  'twelve_value',
  'two',
  'two_set',
  'two_value',
  'four',
  'four_set',
  'four_value',
  'nine_modern',
  'nine_internet',
  'two_modern',
  'two_internet',
  'lastUpdate',
];

describe('TwoDLiveModel', () => {
  it('reads every key and writes all 23 back in order', () => {
    // The keys go in reversed, so the expected order cannot come from the input. Each text value
    // is its own key, which would expose two swapped members.
    const body = Object.fromEntries(
      [...KEYS]
        .reverse()
        .map((key) => [key, key === 'status' ? 1 : key.startsWith('is_') ? true : key]),
    );
    const json = TwoDLiveModel.fromJson(body).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual(body);
  });

  it('writes null for every absent or null key', () => {
    // One key is an explicit null and the other 22 are absent; both cases must write null.
    const json = TwoDLiveModel.fromJson({ win_no: null }).toJson();
    expect(Object.entries(json)).toEqual(KEYS.map((key) => [key, null]));
  });
});
