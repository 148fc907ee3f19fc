/** The quick-pick families; a member's value is its index, and the first four need a digit. */
export enum QuickType {
  patThee,
  htateSee,
  noutPate,
  brake,
  apuu,
  power,
  netKet,
  nyiKo,
  sonesone,
  mama,
  masone,
  sonema,
  selPyae,
}

/**
 * What the quick-pick screen prints for each family: the heading of a digit block (or the label of
 * a button without digit) and, for the digit kinds, the word after the digit on each button.
 */
export const quickTypeLabels: Readonly<Record<QuickType, { title: string; digitWord?: string }>> = {
  [QuickType.patThee]: { title: 'ပါတ်သီး', digitWord: 'ပါတ်' },
  [QuickType.htateSee]: { title: 'ထိပ်စည်း', digitWord: 'ထိပ်' },
  [QuickType.noutPate]: { title: 'နောက်ပိတ်', digitWord: 'ပိတ်' },
  [QuickType.brake]: { title: 'ဘရိတ်', digitWord: 'ဘရိတ်' },
  [QuickType.apuu]: { title: 'အပူး' },
  [QuickType.power]: { title: 'ပါဝါ' },
  [QuickType.netKet]: { title: 'နတ်ခတ်' },
  [QuickType.nyiKo]: { title: 'ညီကို' },
  [QuickType.sonesone]: { title: 'စုံစုံ' },
  [QuickType.mama]: { title: 'မမ' },
  [QuickType.masone]: { title: 'မစုံ' },
  [QuickType.sonema]: { title: 'စုံမ' },
  [QuickType.selPyae]: { title: 'ဆယ်ပြည့်' },
};

const NET_KET = ['07', '18', '24', '35', '69', '70', '81', '42', '53', '96'];

/** A double (apuu) has the same first and last digit: 00, 11, ... 99. */
export function checkIsApuu(num: string): boolean {
  return num.length > 0 && num[0] === num[num.length - 1];
}

function isEven(digit: number): boolean {
  return digit % 2 === 0;
}

/** The thirteen families, each taken in ascending order from the list of all two-digit numbers. */
export class QuickPick {
  /** `allNum` is read on every call, so a list filled after construction is seen. */
  constructor(private readonly _allNum: readonly string[]) {}

  getQuickNumList(digit: string, type: QuickType): string[] {
    switch (type) {
      case QuickType.patThee:
        return this._patheeList(digit);
      case QuickType.htateSee:
        return this._htateSeeList(digit);
      case QuickType.noutPate:
        return this._noutPaeList(digit);
      case QuickType.brake:
        return this._breakList(digit);
      case QuickType.apuu:
        return this._apuuList();
      case QuickType.power:
        return this._powerList();
      case QuickType.netKet:
        return this._netKatList();
      case QuickType.nyiKo:
        return this._nyiKoList();
      case QuickType.sonesone:
        return this._soneSoneList();
      case QuickType.mama:
        return this._maMaList();
      case QuickType.masone:
        return this._maSoneList();
      case QuickType.sonema:
        return this._soneMaList();
      default:
        return this._selPyaeList();
    }
  }

  private _patheeList(d: string): string[] {
    return this._allNum.filter((num) => num[0] === d || num[1] === d);
  }

  private _htateSeeList(d: string): string[] {
    return this._allNum.filter((num) => num[0] === d);
  }

  private _noutPaeList(d: string): string[] {
    return this._allNum.filter((num) => num[1] === d);
  }

  private _breakList(d: string): string[] {
    return this._allNum.filter((num) => this._checkIsBreak(d, num));
  }

  private _apuuList(): string[] {
    return this._allNum.filter(checkIsApuu);
  }

  private _powerList(): string[] {
    return this._allNum.filter((num) => this._checkIsPower(num));
  }

  private _netKatList(): string[] {
    return [...NET_KET];
  }

  private _nyiKoList(): string[] {
    return this._allNum.filter((num) => this._checkIsNyiKo(num));
  }

  private _soneSoneList(): string[] {
    return this._allNum.filter((num) => this._checkIsEE(num));
  }

  private _maMaList(): string[] {
    return this._allNum.filter((num) => this._checkIsOO(num));
  }

  private _maSoneList(): string[] {
    return this._allNum.filter((num) => this._checkIsOE(num));
  }

  private _soneMaList(): string[] {
    return this._allNum.filter((num) => this._checkIsEO(num));
  }

  private _selPyaeList(): string[] {
    return this._allNum.filter((num) => num[1] === '0');
  }

  /** The two digits as numbers; a character that is not a digit reads as 0. */
  private _digitsOf(num: string): [number, number] {
    return [Number.parseInt(num[0], 10) || 0, Number.parseInt(num[1], 10) || 0];
  }

  private _checkIsPower(num: string): boolean {
    const [first, last] = this._digitsOf(num);
    return Math.abs(first - last) === 5;
  }

  private _checkIsNyiKo(num: string): boolean {
    const [first, last] = this._digitsOf(num);
    return Math.abs(first - last) === 1 || num === '09' || num === '90';
  }

  private _checkIsEE(num: string): boolean {
    const [first, last] = this._digitsOf(num);
    return isEven(first) && isEven(last);
  }

  private _checkIsOO(num: string): boolean {
    const [first, last] = this._digitsOf(num);
    return !isEven(first) && !isEven(last);
  }

  private _checkIsOE(num: string): boolean {
    const [first, last] = this._digitsOf(num);
    return !isEven(first) && isEven(last);
  }

  private _checkIsEO(num: string): boolean {
    const [first, last] = this._digitsOf(num);
    return isEven(first) && !isEven(last);
  }

  /** The last digit of the digit sum is d: the sum reads as d or as "1" followed by d. */
  private _checkIsBreak(d: string, num: string): boolean {
    const sum = String(this._digitsOf(num).reduce((a, b) => a + b));
    return sum === d || sum === d.padStart(2, '1');
  }
}
