import { DateHelper } from '../utils/date_helper';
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

/** How the player names a section's draw: a 2D section by its time, a 3D one by its date. */
export function sectionDraw(section: GameSectionModel | undefined, gameType: string): string {
  if (!section) return '';
  return gameType === '2' ? (section.date ?? '') : DateHelper.timeToAmPm(section.time ?? '');
}

export type GameSectionFields = FieldsOf<typeof GameSectionModel>;
