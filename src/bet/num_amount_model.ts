import { asList, asMap, JsonTypeError, readInt, readString } from '../utils/json_reader';

const DECIMAL_NUMBER = /^\d+$/;

/** One bet line: the number as the player sees it ("05", "007") and its stake in kyat. */
export class NumAmountModel {
  constructor(
    readonly num_id: string,
    readonly amount: number,
  ) {}

  /** The text that carries a line to the invoice. */
  toJson(): string {
    return JSON.stringify({ num_id: this.num_id, amount: this.amount });
  }

  static fromJson(text: string): NumAmountModel {
    const map = asMap(JSON.parse(text), 'line');
    const num = readString(map, 'num_id');
    const amount = readInt(map, 'amount');
    if (num === undefined) throw new JsonTypeError('"num_id" is missing');
    if (amount === undefined) throw new JsonTypeError('"amount" is missing');
    return new NumAmountModel(num, amount);
  }

  /** The line as the bet request carries it: the number as an integer, "05" -> 5. */
  toMap(): { num_id: number; amount: number } {
    if (!DECIMAL_NUMBER.test(this.num_id)) {
      throw new TypeError(`"${this.num_id}" is not a number that can be bet`);
    }
    return { num_id: Number.parseInt(this.num_id, 10), amount: this.amount };
  }
}

/** The "betList" parameter: a JSON array holding the JSON text of each line. */
export function encodeBetList(lines: readonly NumAmountModel[]): string {
  return JSON.stringify(lines.map((line) => line.toJson()));
}

/** Reads "betList"; throws when it is not an array of line texts. */
export function decodeBetList(text: string): NumAmountModel[] {
  return asList(JSON.parse(text), 'betList').map((item) => {
    if (typeof item !== 'string') throw new JsonTypeError('a bet line should be a text');
    return NumAmountModel.fromJson(item);
  });
}
