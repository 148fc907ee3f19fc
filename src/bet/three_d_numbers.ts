import { appendMissing } from '../utils/twod_helper';

/** The ten 3D doubles, 000 to 999, in ascending order. */
export const apuuTriples: readonly string[] = Array.from({ length: 10 }, (_, d) =>
  String(d).repeat(3),
);

/**
 * The distinct orderings of the characters of `num`, in the order of picking positions first to
 * last (123 -> 123 132 213 231 312 321; 112 -> 112 121 211).
 */
export function generatePermutations(num: string): string[] {
  const found: string[] = [];
  const permute = (prefix: string, rest: string): void => {
    if (rest === '') {
      found.push(prefix);
      return;
    }
    for (let i = 0; i < rest.length; i++) {
      permute(prefix + rest[i], rest.slice(0, i) + rest.slice(i + 1));
    }
  };
  permute('', num);
  return [...new Set(found)];
}

/**
 * The 3D round: the selection replaced by the permutations of each number in turn, repeats dropped
 * (321 455 -> 321 312 231 213 132 123 455 545 554).
 */
export function makeRound(selection: readonly string[]): string[] {
  return appendMissing([], selection.flatMap(generatePermutations));
}

/** The selection followed by the doubles it does not hold yet. */
export function apuu(selection: readonly string[]): string[] {
  return appendMissing(selection, apuuTriples);
}
