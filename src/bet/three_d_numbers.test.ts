/*
 * Checks the 3D number helpers against exact arrays, so the order of the result counts as much as
 * its content. Selections and expected results are written as space-separated text and cut by
 * `split`; the last `makeRound` case tests a property on random selections instead.
 */
import * as fc from 'fast-check';

import { apuu, generatePermutations, makeRound } from './three_d_numbers';

/**
 * The empty case needs its own branch: ''.split(' ') gives [''], a selection of one empty number.
 */
const split = (text: string): string[] => (text === '' ? [] : text.split(' '));

describe('generatePermutations', () => {
  it.each([
    ['123', '123 132 213 231 312 321'],
    ['112', '112 121 211'],
    ['555', '555'],
  ])('%s gives %s', (num, expected) => {
    expect(generatePermutations(num)).toEqual(split(expected));
  });
});

describe('makeRound', () => {
  it.each([
    ['123', '123 132 213 231 312 321'],
    ['112', '112 121 211'],
    ['777', '777'],
    ['123 321', '123 132 213 231 312 321'],
    ['321 455', '321 312 231 213 132 123 455 545 554'],
    ['', ''],
  ])('round of [%s] is [%s]', (selection, expected) => {
    expect(makeRound(split(selection))).toEqual(split(expected));
  });

  it('changes nothing when run a second time', () => {
    // Padding keeps the leading zeros, so 7 becomes "007" and has three characters to permute.
    const threeDigits = fc.integer({ min: 0, max: 999 }).map((n) => String(n).padStart(3, '0'));
    fc.assert(
      fc.property(fc.uniqueArray(threeDigits, { maxLength: 8 }), (selection) => {
        const once = makeRound(selection);
        expect(makeRound(once)).toEqual(once);
      }),
    );
  });
});

describe('apuu', () => {
  it.each([
    ['', '000 111 222 333 444 555 666 777 888 999'],
    ['555', '555 000 111 222 333 444 666 777 888 999'],
    ['123 555', '123 555 000 111 222 333 444 666 777 888 999'],
  ])('after [%s] gives [%s]', (selection, expected) => {
    expect(apuu(split(selection))).toEqual(split(expected));
  });
});
