import { type FieldsOf, int, jsonModel, text } from '../utils/json_schema';

/**
 * One draw section (2D) or draw date (3D), exactly as the section endpoints deliver it:
 * "time" labels a 2D section, "date" a 3D one, "close_time" is "hh:mm a" in Myanmar time.
 */
export class GameSectionModel extends jsonModel('section', {
  id: int(),
  time: text(),
  date: text(),
  closeTime: text(),
}) {}

export type GameSectionFields = FieldsOf<typeof GameSectionModel>;
