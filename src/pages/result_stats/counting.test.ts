/*
 * Checks the counting on short hand-made lists: the full 2D table with its zero entries, the
 * entries that are left out, and the 3D list that holds only numbers that came.
 */
import { countResults } from './counting';

describe('countResults', () => {
  it('counts each 2D number, the draws since it came, and the heads and tails', () => {
    // Newest first: 23 came in the latest draw and three draws before it.
    const stats = countResults(['23', '05', '99', '23', '50'], 2);
    expect(stats.draws).toBe(5);
    expect(stats.numbers).toHaveLength(100);
    const of = (num: string) => stats.numbers.find((s) => s.num === num);
    expect([of('23'), of('05'), of('50'), of('00')]).toEqual([
      { num: '23', count: 2, since: 0 },
      { num: '05', count: 1, since: 1 },
      { num: '50', count: 1, since: 4 },
      { num: '00', count: 0, since: null },
    ]);
    // The heads are 2, 0, 9, 2, 5 and the tails 3, 5, 9, 3, 0, each tallied at its digit's index.
    expect(stats.places[0]).toEqual([1, 0, 2, 0, 0, 1, 0, 0, 0, 1]);
    expect(stats.places[1]).toEqual([1, 0, 0, 2, 0, 1, 0, 0, 0, 1]);
  });

  it.each([
    ['absent and unreadable numbers', ['--', null, undefined, '7', '123', '٢٣', '42'], 1],
    ['no draws at all', [], 0],
  ])('leaves out %s', (_, nums, draws) => {
    const stats = countResults(nums, 2);
    expect(stats.draws).toBe(draws);
    expect(stats.numbers.reduce((sum, s) => sum + s.count, 0)).toBe(draws);
    // Each counted draw adds one digit to each of the two places, hence twice the draws.
    expect(stats.places.flat().reduce((a, b) => a + b, 0)).toBe(draws * 2);
  });

  it('lists the 3D numbers that came, in order, with three digit places', () => {
    const stats = countResults(['905', '017', '905'], 3);
    expect(stats.numbers).toEqual([
      { num: '017', count: 1, since: 1 },
      { num: '905', count: 2, since: 0 },
    ]);
    // The digit 0 leads once (017), stands in the middle twice (905 both times) and is never last.
    expect(stats.places.map((place) => place[0])).toEqual([1, 2, 0]);
  });
});
