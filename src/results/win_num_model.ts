import { asMap, readInt, readList, readString } from '../utils/json_reader';

export interface WinnersFields {
  name?: string;
  phone?: string;
  winType?: string;
  winAmount?: number;
}

/** One winner of one result. */
export class Winners {
  readonly name?: string;
  readonly phone?: string;
  /** "win" for the number itself; every other value is a win on a turn of it. */
  readonly winType?: string;
  readonly winAmount?: number;

  constructor(fields: WinnersFields = {}) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.winType = fields.winType;
    this.winAmount = fields.winAmount;
  }

  static fromJson(value: unknown): Winners {
    const map = asMap(value, 'winner');
    return new Winners({
      name: readString(map, 'name'),
      phone: readString(map, 'phone'),
      winType: readString(map, 'win_type'),
      winAmount: readInt(map, 'win_amount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      phone: this.phone ?? null,
      win_type: this.winType ?? null,
      win_amount: this.winAmount ?? null,
    };
  }
}

export interface WinNumFields {
  id?: number;
  section?: string;
  winNum?: string;
  createdAt?: string;
  winners?: Winners[];
}

/** One winning number of one draw, 2D or 3D; the winners come only with a single result. */
export class WinNumModel {
  readonly id?: number;
  /** The section's draw time, "HH:mm". */
  readonly section?: string;
  readonly winNum?: string;
  readonly createdAt?: string;
  /** Absent (not empty) when the answer has no "winners". */
  readonly winners?: Winners[];

  constructor(fields: WinNumFields = {}) {
    this.id = fields.id;
    this.section = fields.section;
    this.winNum = fields.winNum;
    this.createdAt = fields.createdAt;
    this.winners = fields.winners;
  }

  static fromJson(value: unknown): WinNumModel {
    const map = asMap(value, 'result');
    return new WinNumModel({
      id: readInt(map, 'id'),
      section: readString(map, 'section'),
      winNum: readString(map, 'win_num'),
      createdAt: readString(map, 'created_at'),
      winners: readList(map, 'winners', Winners.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      section: this.section ?? null,
      win_num: this.winNum ?? null,
      created_at: this.createdAt ?? null,
      ...(this.winners ? { winners: this.winners.map((w) => w.toJson()) } : {}),
    };
  }
}

/** The day of a "created_at": the part before the first "T"; empty when absent. */
export function dayOf(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0];
}
