export type GameType = 1 | 2;

export const GAME_2D: GameType = 1;
export const GAME_3D: GameType = 2;

export const isGameType = (value: number): value is GameType => value === 1 || value === 2;

/** Digits of a bet number: 2 for 2D ("05"), 3 for 3D ("007"). */
export const digitsOf = (game: GameType) => (game === GAME_2D ? 2 : 3);

export const numberText = (game: GameType, value: number) =>
  String(value).padStart(digitsOf(game), '0');

const sortedDigits = (num: string) => num.split('').sort().join('');

/** How a bet number wins against a drawn one: "win" on the number itself, "reverse" on a turn of it. */
export function winKind(num: string, winning: string): 'win' | 'reverse' | null {
  if (num === winning) return 'win';
  if (num.length === winning.length && sortedDigits(num) === sortedDigits(winning)) {
    return 'reverse';
  }
  return null;
}

/** Payout per kyat staked, by game and kind of win. */
export const PAYOUT: Record<GameType, Record<'win' | 'reverse', number>> = {
  1: { win: 85, reverse: 10 },
  2: { win: 500, reverse: 10 },
};

/** Whole kyat with thousands separated by ",". */
export function formatMoney(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.abs(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
