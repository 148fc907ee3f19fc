import { DateHelper } from '../utils/date_helper';
import { tr } from '../translation/translate';
import { type Receipt, type ReceiptFact, safeFileName } from '../receipts/receipt';
import type { TwoDSlipDetailModel, TwoDSlipModel } from './slip_models';

/** What the service tells of a slip beyond its lines: its number, its draw, when it was made. */
export function slipFacts(slip: TwoDSlipModel | undefined, draw: string): ReceiptFact[] {
  const facts: ReceiptFact[] = [
    [tr('slipNo'), slip?.slipNo ?? ''],
    [tr('draw'), draw],
    [tr('placedAt'), DateHelper.toDateTime(slip?.createdAt ?? '')],
  ];
  return facts.filter(([, value]) => value !== '');
}

/** A slip's receipt: its facts, its lines with their amounts and the total of the lines. */
export function slipReceipt(
  title: string,
  slip: TwoDSlipModel | undefined,
  draw: string,
  lines: readonly TwoDSlipDetailModel[],
  total: number,
): Receipt {
  return {
    title,
    facts: slipFacts(slip, draw),
    lines: lines.map((line) => ({
      num: line.betNum ?? '',
      amount: DateHelper.balanceFormat(line.amount ?? 0),
    })),
    total: DateHelper.balanceFormat(total),
    fileName: safeFileName(slip?.slipNo ?? `slip-${slip?.id ?? ''}`),
  };
}
