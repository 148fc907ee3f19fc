import { asMap, readInt, readString } from '../utils/json_reader';

export interface TwoDSlipFields {
  id?: number;
  slipNo?: string;
  betCount?: number;
  total?: string;
  createdAt?: string;
}

/** The summary of one slip, 2D or 3D. */
export class TwoDSlipModel {
  readonly id?: number;
  readonly slipNo?: string;
  /** Lines on the slip, as the service counts them. */
  readonly betCount?: number;
  /** The slip's total, already formatted by the service. */
  readonly total?: string;
  readonly createdAt?: string;

  constructor(fields: TwoDSlipFields = {}) {
    this.id = fields.id;
    this.slipNo = fields.slipNo;
    this.betCount = fields.betCount;
    this.total = fields.total;
    this.createdAt = fields.createdAt;
  }

  static fromJson(value: unknown): TwoDSlipModel {
    const map = asMap(value, 'slip');
    return new TwoDSlipModel({
      id: readInt(map, 'id'),
      slipNo: readString(map, 'slip_no'),
      betCount: readInt(map, 'bet_count'),
      total: readString(map, 'total'),
      createdAt: readString(map, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      slip_no: this.slipNo ?? null,
      bet_count: this.betCount ?? null,
      total: this.total ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

export interface TwoDSlipDetailFields {
  id?: number;
  amount?: number;
  betNum?: string;
  createdAt?: string;
}

/** One bet line of a slip, 2D or 3D. */
export class TwoDSlipDetailModel {
  readonly id?: number;
  readonly amount?: number;
  /** The number as delivered, leading zeros kept. */
  readonly betNum?: string;
  readonly createdAt?: string;

  constructor(fields: TwoDSlipDetailFields = {}) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.betNum = fields.betNum;
    this.createdAt = fields.createdAt;
  }

  static fromJson(value: unknown): TwoDSlipDetailModel {
    const map = asMap(value, 'slip line');
    return new TwoDSlipDetailModel({
      id: readInt(map, 'id'),
      amount: readInt(map, 'amount'),
      betNum: readString(map, 'bet_num'),
      createdAt: readString(map, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      bet_num: this.betNum ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
