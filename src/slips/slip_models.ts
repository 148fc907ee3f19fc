import { type FieldsOf, int, jsonModel, text } from '../utils/json_schema';

/**
 * The summary of one slip, 2D or 3D: "bet_count" lines as the service counts them, "total"
 * already formatted by the service.
 */
export class TwoDSlipModel extends jsonModel('slip', {
  id: int(),
  slipNo: text(),
  betCount: int(),
  total: text(),
  createdAt: text(),
}) {}

export type TwoDSlipFields = FieldsOf<typeof TwoDSlipModel>;

/** One bet line of a slip, 2D or 3D; "bet_num" as delivered, leading zeros kept. */
export class TwoDSlipDetailModel extends jsonModel('slip line', {
  id: int(),
  amount: int(),
  betNum: text(),
  createdAt: text(),
}) {}

export type TwoDSlipDetailFields = FieldsOf<typeof TwoDSlipDetailModel>;
