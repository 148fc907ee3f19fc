/*
 * Compares the list of each quick-pick family with the numbers written out, then checks properties
 * that span families: the enum order, the split by parity and the independence of the returned
 * arrays. Lists are requested through the shared TwodHelper instance.
 */
import { QuickType } from './quick_pick';
import { TwodHelper } from './twod_helper';

const helper = TwodHelper._instance;
const quick = (digit: string, type: QuickType): string[] => helper.getQuickNumList(digit, type);
const split = (text: string): string[] => text.split(' ');

describe('QuickType', () => {
  it('keeps the families in index order', () => {
    // A numeric enum object also maps each index back to its name, so its values mix names and
    // numbers. Integer keys come first in ascending order, which puts the names in index order.
    const names = Object.values(QuickType).filter((value) => typeof value === 'string');
    expect(names).toEqual(
      split(
        'patThee htateSee noutPate brake apuu power netKet nyiKo sonesone mama masone sonema selPyae',
      ),
    );
  });
});

describe('getQuickNumList', () => {
  it.each([
    ['5', QuickType.patThee, '05 15 25 35 45 50 51 52 53 54 55 56 57 58 59 65 75 85 95'],
    ['0', QuickType.patThee, '00 01 02 03 04 05 06 07 08 09 10 20 30 40 50 60 70 80 90'],
    ['5', QuickType.htateSee, '50 51 52 53 54 55 56 57 58 59'],
    ['5', QuickType.noutPate, '05 15 25 35 45 55 65 75 85 95'],
    ['5', QuickType.brake, '05 14 23 32 41 50 69 78 87 96'],
    ['0', QuickType.brake, '00 19 28 37 46 55 64 73 82 91'],
    ['9', QuickType.brake, '09 18 27 36 45 54 63 72 81 90'],
    ['', QuickType.apuu, '00 11 22 33 44 55 66 77 88 99'],
    ['', QuickType.power, '05 16 27 38 49 50 61 72 83 94'],
    ['', QuickType.netKet, '07 18 24 35 69 70 81 42 53 96'],
    ['', QuickType.nyiKo, '01 09 10 12 21 23 32 34 43 45 54 56 65 67 76 78 87 89 90 98'],
    ['', QuickType.selPyae, '00 10 20 30 40 50 60 70 80 90'],
    ['', 13 as QuickType, '00 10 20 30 40 50 60 70 80 90'],
  ])('digit "%s", kind %s', (digit, type, expected) => {
    // Order counts in this comparison: netKet keeps the order of its constant while the others
    // ascend. For brake with digit 5, 14 adds up to 5 and 69 to 15, and both match. Type 13 is
    // outside the enum and takes the default branch, the same as selPyae.
    expect(quick(digit, type)).toEqual(split(expected));
  });

  it.each([
    [QuickType.sonesone, 0, 0],
    [QuickType.mama, 1, 1],
    [QuickType.masone, 1, 0],
    [QuickType.sonema, 0, 1],
  ])(
    'parity kind %s holds the 25 numbers with first %% 2 = %s and last %% 2 = %s',
    (type, first, last) => {
      const list = quick('', type);
      expect(list).toHaveLength(25);
      expect(list.every((num) => Number(num[0]) % 2 === first && Number(num[1]) % 2 === last)).toBe(
        true,
      );
    },
  );

  it('covers the hundred numbers exactly once with the four parity kinds', () => {
    const parity = [QuickType.sonesone, QuickType.mama, QuickType.masone, QuickType.sonema];
    const all = parity.flatMap((type) => quick('', type));
    // The families come one after another, so they are sorted first; a number missing or held
    // twice would break the equality.
    expect(all.sort()).toEqual([...helper.allNum]);
  });

  it('hands out a new list on every call', () => {
    // One family is copied from a constant and the other filtered from the full list, so both ways
    // of building a result are tried.
    for (const type of [QuickType.netKet, QuickType.apuu]) {
      quick('', type).push('xx');
      expect(quick('', type)).not.toContain('xx');
    }
    expect(helper.allNum).toHaveLength(100);
  });
});
