import { asMap, readString } from '../../utils/json_reader';

/** One 2D holiday: the day and the occasion. */
export class HolidayModel {
  constructor(
    readonly date?: string,
    readonly descptrion?: string,
  ) {}

  static fromJson(value: unknown): HolidayModel {
    const map = asMap(value, 'holiday');
    return new HolidayModel(readString(map, 'date'), readString(map, 'descptrion'));
  }

  toJson(): Record<string, unknown> {
    return { date: this.date ?? null, descptrion: this.descptrion ?? null };
  }
}
