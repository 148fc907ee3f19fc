import { jsonModel, text } from '../../utils/json_schema';

/** One 2D holiday: the day and the occasion. */
export class HolidayModel extends jsonModel('holiday', {
  date: text(),
  descptrion: text(),
}) {}
