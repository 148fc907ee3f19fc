/*
 * Checks the helpers that format a result for display, and the reading and writing of the result
 * model. They are plain calls from input to output, so the tests need no setup and share no state.
 */
import { dayOf, WinNumModel } from './win_num_model';
import { phoneToStar } from './phone_to_star';

describe('phoneToStar', () => {
  it.each([
    ['ABCDEFGHIJK', 'ABCD***HIJK'],
    ['09123456789', '0912***6789'],
    ['ABCDEFGHIJ', 'ABCD***HIJ'],
    ['ABCDE', 'ABCD*'],
    ['ABCD', 'ABCD'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('%j gives %j', (phone, masked) => {
    expect(phoneToStar(phone)).toBe(masked);
    // Masking twice must change nothing: a phone that arrives as `0912***6789` already has "*" in
    // the hidden places and looks the same afterwards.
    expect(phoneToStar(masked)).toBe(masked);
  });
});

describe('the day of "created_at"', () => {
  // The day is cut from the text without any time zone conversion, so a value with `+06:30` keeps
  // the day it was written with. `T10:30` has nothing before its "T" and gives an empty text.
  it.each([
    ['2024-05-01T10:30:00.000000Z', '2024-05-01'],
    ['2025-01-09T12:03:00.000000+06:30', '2025-01-09'],
    ['2024-05-01', '2024-05-01'],
    ['T10:30', ''],
    [undefined, ''],
  ])('of %j is %j', (createdAt, day) => {
    expect(dayOf(createdAt)).toBe(day);
  });
});

describe('WinNumModel', () => {
  it('keeps absent winners absent and writes the keys in order', () => {
    const bare = WinNumModel.fromJson({ id: 1, win_num: '07', winners: null });
    expect(bare.winners).toBeUndefined();
    expect(Object.keys(bare.toJson())).toEqual(['id', 'section', 'win_num', 'created_at']);
    const full = WinNumModel.fromJson({ id: 1, winners: [{ name: 'A', win_amount: 5 }] });
    expect(full.toJson().winners).toEqual([
      { name: 'A', phone: null, win_type: null, win_amount: 5 },
    ]);
    // An empty list that was sent stays an empty list, unlike the null above, which reads as
    // absent.
    expect(WinNumModel.fromJson({ winners: [] }).winners).toEqual([]);
  });

  it.each([
    ['"id" as text', { id: '1' }],
    ['a winner that is not an object', { winners: ['A'] }],
    ['"win_amount" as a fraction', { winners: [{ win_amount: 1.5 }] }],
  ])('fails on %s', (_, value) => {
    expect(() => WinNumModel.fromJson(value)).toThrow(TypeError);
  });
});
