/*
 * Declares the live result as a schema from which reading and writing JSON both follow. Names map
 * to snake_case keys, isLive to is_live, so lastUpdate names its key explicitly to keep its
 * capital.
 */
import { bool, type FieldsOf, int, jsonModel, text } from '../utils/json_schema';

/** One snapshot of the live 2D result; every member may be absent. */
export class TwoDLiveModel extends jsonModel('live result', {
  status: int(),
  isLive: bool(),
  isClosed: bool(),
  winNo: text(),
  set: text(),
  value: text(),
  ten: text(),
  tenSet: text(),
  tenValue: text(),
  twelve: text(),
  twelveSet: text(),
  twelveValue: text(),
  two: text(),
  twoSet: text(),
  twoValue: text(),
  four: text(),
  fourSet: text(),
  fourValue: text(),
  nineModern: text(),
  nineInternet: text(),
  twoModern: text(),
  twoInternet: text(),
  lastUpdate: text('lastUpdate'),
}) {}

export type TwoDLiveFields = FieldsOf<typeof TwoDLiveModel>;
