/*
 * Covers the 2D helpers: the shared number lists, reversal and doubles, the round, and the circle
 * with its digit check. Numbers are two-character strings throughout, so leading zeros matter, and
 * list results are compared in order because selections keep first occurrences in place.
 */
import {
  addCircle,
  checkIsApuu,
  circleDigitsError,
  makeCircle,
  makeRound,
  reversNum,
  TwodHelper,
} from './twod_helper';

/**
 * Must equal the text in circleDigitsError character for character.
 */
const CIRCLE_MESSAGE = '၃ လုံးမှ ၁၀ လုံးထိ';

describe('TwodHelper lists', () => {
  it('gives one shared instance holding 00..99 and 0..9 in ascending order', () => {
    const helper = TwodHelper._instance;
    expect(TwodHelper._instance).toBe(helper);
    expect(helper.allNum).toHaveLength(100);
    expect(helper.allNum.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(helper.allNum[99]).toBe('99');
    expect(helper.digits).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('starts empty and fills the lists once however often it is initialised', () => {
    // The constructor bypasses the _instance getter, which is what calls onInit, so the lists are
    // still empty here.
    const helper = new TwodHelper();
    expect(helper.allNum).toEqual([]);
    helper.onInit();
    // Returns early because allNum is already filled; otherwise the lengths would be 200 and 20.
    helper.onInit();
    expect(helper.allNum).toHaveLength(100);
    expect(helper.digits).toHaveLength(10);
  });
});

describe('reversNum and checkIsApuu', () => {
  it.each([
    ['37', '73', false],
    ['03', '30', false],
    ['55', '55', true],
    ['00', '00', true],
  ])('%s reverses to %s (double: %s)', (num, reverse, double) => {
    expect(reversNum(num)).toBe(reverse);
    expect(checkIsApuu(num)).toBe(double);
  });
});

describe('makeRound', () => {
  it.each([
    [
      ['12', '55', '30'],
      ['12', '55', '30', '21', '03'],
    ],
    [
      ['12', '21'],
      ['12', '21'],
    ],
    [
      ['55', '00'],
      ['55', '00'],
    ],
    [
      ['21', '34', '12'],
      ['21', '34', '12', '43'],
    ],
    [[], []],
  ])('round of %j is %j', (selection, expected) => {
    // For 21 34 12 the reverses are 12, 43 and 21; two are already selected, so only 43 is
    // appended.
    expect(makeRound(selection)).toEqual(expected);
  });

  it('leaves the given selection untouched', () => {
    const selection = ['12'];
    makeRound(selection);
    expect(selection).toEqual(['12']);
  });
});

describe('makeCircle', () => {
  it('pairs every position with every other, in order, repeats kept', () => {
    expect(makeCircle('123')).toEqual(['12', '13', '21', '23', '31', '32']);
    // Pairs are formed by position: the first 1 gives 11 12, the second 1 gives 11 12 again, and
    // the 2 gives 21 twice.
    expect(makeCircle('112')).toEqual(['11', '12', '11', '12', '21', '21']);
  });

  it('gives the 90 non-doubles for the ten distinct digits', () => {
    const circle = makeCircle('0123456789') ?? [];
    // Ten choices for the first digit times nine for the second; with distinct digits no pair
    // repeats or doubles.
    expect(circle).toHaveLength(90);
    expect(new Set(circle).size).toBe(90);
    expect(circle.some(checkIsApuu)).toBe(false);
  });

  it.each([
    [[], '111', ['11']],
    [['21', '55'], '123', ['21', '55', '12', '13', '23', '31', '32']],
  ])('adds to %j only the numbers of circle %s not yet selected', (selection, digits, expected) => {
    // Repeats vanish here, unlike in makeCircle: 111 yields 11 six times and adds it once, and 21
    // keeps its earlier place.
    expect(addCircle(selection, digits)).toEqual(expected);
  });

  it.each(['123', '0123456789'])('accepts %s', (digits) => {
    expect(circleDigitsError(digits)).toBeNull();
  });

  it.each([
    ['two digits', '12'],
    ['eleven digits', '01234567890'],
    ['empty', ''],
    ['a letter', '12a'],
    ['blanks', '1 2 3'],
    ['a sign', '-123'],
    ['Myanmar digits', '၁၂၃'],
  ])('refuses %s with the field message', (_, digits) => {
    expect(circleDigitsError(digits)).toBe(CIRCLE_MESSAGE);
    // Refused digits give null, not an empty list, so a caller can tell a refusal from a circle
    // that added nothing.
    expect(makeCircle(digits)).toBeNull();
    expect(addCircle(['12'], digits)).toBeNull();
  });
});
