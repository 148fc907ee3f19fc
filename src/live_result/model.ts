import { asMap, readBool, readInt, readString } from '../utils/json_reader';

export interface TwoDLiveFields {
  status?: number;
  isLive?: boolean;
  isClosed?: boolean;
  winNo?: string;
  set?: string;
  value?: string;
  ten?: string;
  tenSet?: string;
  tenValue?: string;
  twelve?: string;
  twelveSet?: string;
  twelveValue?: string;
  two?: string;
  twoSet?: string;
  twoValue?: string;
  four?: string;
  fourSet?: string;
  fourValue?: string;
  nineModern?: string;
  nineInternet?: string;
  twoModern?: string;
  twoInternet?: string;
  lastUpdate?: string;
}

/** One snapshot of the live 2D result; every member may be absent. */
export class TwoDLiveModel implements TwoDLiveFields {
  readonly status?: number;
  readonly isLive?: boolean;
  readonly isClosed?: boolean;
  readonly winNo?: string;
  readonly set?: string;
  readonly value?: string;
  readonly ten?: string;
  readonly tenSet?: string;
  readonly tenValue?: string;
  readonly twelve?: string;
  readonly twelveSet?: string;
  readonly twelveValue?: string;
  readonly two?: string;
  readonly twoSet?: string;
  readonly twoValue?: string;
  readonly four?: string;
  readonly fourSet?: string;
  readonly fourValue?: string;
  readonly nineModern?: string;
  readonly nineInternet?: string;
  readonly twoModern?: string;
  readonly twoInternet?: string;
  readonly lastUpdate?: string;

  constructor(fields: TwoDLiveFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TwoDLiveModel {
    const map = asMap(value, 'live result');
    return new TwoDLiveModel({
      status: readInt(map, 'status'),
      isLive: readBool(map, 'is_live'),
      isClosed: readBool(map, 'is_closed'),
      winNo: readString(map, 'win_no'),
      set: readString(map, 'set'),
      value: readString(map, 'value'),
      ten: readString(map, 'ten'),
      tenSet: readString(map, 'ten_set'),
      tenValue: readString(map, 'ten_value'),
      twelve: readString(map, 'twelve'),
      twelveSet: readString(map, 'twelve_set'),
      twelveValue: readString(map, 'twelve_value'),
      two: readString(map, 'two'),
      twoSet: readString(map, 'two_set'),
      twoValue: readString(map, 'two_value'),
      four: readString(map, 'four'),
      fourSet: readString(map, 'four_set'),
      fourValue: readString(map, 'four_value'),
      nineModern: readString(map, 'nine_modern'),
      nineInternet: readString(map, 'nine_internet'),
      twoModern: readString(map, 'two_modern'),
      twoInternet: readString(map, 'two_internet'),
      lastUpdate: readString(map, 'lastUpdate'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      is_live: this.isLive ?? null,
      is_closed: this.isClosed ?? null,
      win_no: this.winNo ?? null,
      set: this.set ?? null,
      value: this.value ?? null,
      ten: this.ten ?? null,
      ten_set: this.tenSet ?? null,
      ten_value: this.tenValue ?? null,
      twelve: this.twelve ?? null,
      twelve_set: this.twelveSet ?? null,
      twelve_value: this.twelveValue ?? null,
      two: this.two ?? null,
      two_set: this.twoSet ?? null,
      two_value: this.twoValue ?? null,
      four: this.four ?? null,
      four_set: this.fourSet ?? null,
      four_value: this.fourValue ?? null,
      nine_modern: this.nineModern ?? null,
      nine_internet: this.nineInternet ?? null,
      two_modern: this.twoModern ?? null,
      two_internet: this.twoInternet ?? null,
      lastUpdate: this.lastUpdate ?? null,
    };
  }
}
