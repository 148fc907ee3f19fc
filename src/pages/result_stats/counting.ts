/** One number over the counted draws. */
export interface NumberStat {
  num: string;
  /** How many of the draws it came in. */
  count: number;
  /** Draws since it last came (0: in the latest draw); null when it did not come at all. */
  since: number | null;
}

/** What the winning numbers of a run of draws add up to. */
export interface ResultStats {
  /** Draws with a readable winning number; the others count nowhere. */
  draws: number;
  /** Every 2D number in order; for 3D the numbers that came, in order. */
  numbers: NumberStat[];
  /** For each digit place from the left (2D: head, tail), how often each digit 0-9 came. */
  places: number[][];
}

/**
 * Counts winning numbers given newest draw first. A number that is not `digits` ASCII digits
 * (absent, "--", a 3D number in a 2D list) is no draw of a number and is left out.
 */
export function countResults(
  winNums: readonly (string | null | undefined)[],
  digits: number,
): ResultStats {
  const shape = new RegExp(`^\\d{${digits}}$`);
  const drawn = winNums.filter((num): num is string => num != null && shape.test(num));
  const counts = new Map<string, number>();
  const since = new Map<string, number>();
  const places = Array.from({ length: digits }, () => Array<number>(10).fill(0));
  drawn.forEach((num, index) => {
    counts.set(num, (counts.get(num) ?? 0) + 1);
    if (!since.has(num)) since.set(num, index);
    for (let place = 0; place < digits; place++) places[place][Number(num[place])] += 1;
  });
  const all =
    digits === 2
      ? Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'))
      : [...counts.keys()].sort();
  return {
    draws: drawn.length,
    numbers: all.map((num) => ({
      num,
      count: counts.get(num) ?? 0,
      since: since.get(num) ?? null,
    })),
    places,
  };
}
