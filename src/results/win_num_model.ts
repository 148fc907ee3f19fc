import { type FieldsOf, int, jsonModel, listOf, text } from '../utils/json_schema';

/**
 * One winner of one result; "win_type" is "win" for the number itself, any other value a win
 * on a turn of it.
 */
export class Winners extends jsonModel('winner', {
  name: text(),
  phone: text(),
  winType: text(),
  winAmount: int(),
}) {}

export type WinnersFields = FieldsOf<typeof Winners>;

/**
 * One winning number of one draw, 2D or 3D: "section" is the draw time ("HH:mm"). The winners
 * come only with a single result; without the key they stay absent (not empty) and `toJson`
 * leaves the key out.
 */
export class WinNumModel extends jsonModel('result', {
  id: int(),
  section: text(),
  winNum: text(),
  createdAt: text(),
  winners: listOf(Winners, { omitNull: true }),
}) {}

export type WinNumFields = FieldsOf<typeof WinNumModel>;

/** The day of a "created_at": the part before the first "T"; empty when absent. */
export function dayOf(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0];
}
