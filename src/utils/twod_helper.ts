import { checkIsApuu, QuickPick, QuickType } from './quick_pick';

export { checkIsApuu, QuickType, quickTypeLabels } from './quick_pick';

// Other characters are refused like a wrong length: they would make numbers no draw can have.
const CIRCLE_DIGITS = /^[0-9]{3,10}$/;

/** 37 -> 73; a double such as 55 is its own reverse. */
export function reversNum(num: string): string {
  return [...num].reverse().join('');
}

/** The selection followed by those of `nums` it does not hold yet, first occurrences kept. */
export function appendMissing(selection: readonly string[], nums: readonly string[]): string[] {
  return [...new Set([...selection, ...nums])];
}

/** The circle field's validation message, or null when the text is 3 to 10 digits 0-9. */
export function circleDigitsError(digits: string): string | null {
  return CIRCLE_DIGITS.test(digits) ? null : '၃ လုံးမှ ၁၀ လုံးထိ';
}

/**
 * Every ordered pair of two different positions of `digits` (1 2 3 -> 12 13 21 23 31 32), repeats
 * kept where a digit occurs twice; null when `circleDigitsError` refuses the text.
 */
export function makeCircle(digits: string): string[] | null {
  if (circleDigitsError(digits) !== null) return null;
  const chars = [...digits];
  return chars.flatMap((first, i) => chars.filter((_, j) => j !== i).map((last) => first + last));
}

/** The circle of `digits` added to the selection; null when the digits are refused. */
export function addCircle(selection: readonly string[], digits: string): string[] | null {
  const circle = makeCircle(digits);
  return circle && appendMissing(selection, circle);
}

/** The 2D round: each non-double's reverse appended unless present (12 55 30 -> 12 55 30 21 03). */
export function makeRound(selection: readonly string[]): string[] {
  const reverses = selection.filter((num) => !checkIsApuu(num)).map(reversNum);
  return appendMissing(selection, reverses);
}

/** The process-wide 2D number service: the fixed number lists and the quick-pick families. */
export class TwodHelper {
  private static _created: TwodHelper | undefined;

  private readonly _allNum: string[] = [];
  private readonly _digits: string[] = [];
  // Shares the list that onInit fills.
  private readonly _quickPick = new QuickPick(this._allNum);

  /** Created on first access and initialised at once, so no caller can see the empty lists. */
  static get _instance(): TwodHelper {
    if (!TwodHelper._created) {
      TwodHelper._created = new TwodHelper();
      TwodHelper._created.onInit();
    }
    return TwodHelper._created;
  }

  /** Fills "00".."99" and "0".."9" once; the registry may call it again, which changes nothing. */
  onInit(): void {
    if (this._allNum.length > 0) return;
    for (let value = 0; value < 100; value++) this._allNum.push(String(value).padStart(2, '0'));
    for (let value = 0; value < 10; value++) this._digits.push(String(value));
  }

  get allNum(): readonly string[] {
    return this._allNum;
  }

  get digits(): readonly string[] {
    return this._digits;
  }

  reversNum(num: string): string {
    return reversNum(num);
  }

  checkIsApuu(num: string): boolean {
    return checkIsApuu(num);
  }

  makeCircle(digits: string): string[] | null {
    return makeCircle(digits);
  }

  /** A new list with the numbers of `type`; `digit` matters only to the four digit kinds. */
  getQuickNumList(digit: string, type: QuickType): string[] {
    return this._quickPick.getQuickNumList(digit, type);
  }
}
