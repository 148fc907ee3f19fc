import * as v from 'valibot';

import { int, jsonShape, parseJson, required, text } from '../utils/json_schema';

const DECIMAL_NUMBER = /^\d+$/;

/** The JSON text of one line: "num_id" a text and "amount" an integer, both required. */
const LINE = jsonShape('line', {
  num_id: required(text()),
  amount: required(int()),
});

const LINE_TEXTS = v.array(v.string('a text'), 'a list');

/** One bet line: the number as the player sees it ("05", "007") and its stake in kyat. */
export class NumAmountModel {
  constructor(
    readonly num_id: string,
    readonly amount: number,
  ) {}

  /** The text that carries a line to the invoice. */
  toJson(): string {
    return JSON.stringify(LINE.toJson(this));
  }

  static fromJson(text: string): NumAmountModel {
    const { num_id, amount } = LINE.fromJson(JSON.parse(text));
    return new NumAmountModel(num_id, amount);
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
  return parseJson(LINE_TEXTS, JSON.parse(text), 'betList').map(NumAmountModel.fromJson);
}
