import { asMap, readInt, readString } from '../utils/json_reader';

export interface GameSectionFields {
  id?: number;
  time?: string;
  date?: string;
  closeTime?: string;
}

/** One draw section (2D) or draw date (3D), exactly as the section endpoints deliver it. */
export class GameSectionModel {
  readonly id?: number;
  /** The draw time as the service words it; the label of a 2D section. */
  readonly time?: string;
  /** The draw date as the service words it; the label of a 3D section. */
  readonly date?: string;
  /** "hh:mm a" in Myanmar time. */
  readonly closeTime?: string;

  constructor(fields: GameSectionFields = {}) {
    this.id = fields.id;
    this.time = fields.time;
    this.date = fields.date;
    this.closeTime = fields.closeTime;
  }

  static fromJson(value: unknown): GameSectionModel {
    const map = asMap(value, 'section');
    return new GameSectionModel({
      id: readInt(map, 'id'),
      time: readString(map, 'time'),
      date: readString(map, 'date'),
      closeTime: readString(map, 'close_time'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      time: this.time ?? null,
      date: this.date ?? null,
      close_time: this.closeTime ?? null,
    };
  }
}
