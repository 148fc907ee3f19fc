import { DateHelper } from '../utils/date_helper';
import { tr, trWith } from '../translation/translate';
import type { Receipt } from './receipt';

/** One row of a receipt picture: centred text, a label and its value, or a rule. */
export type ReceiptRow =
  | { kind: 'centre'; text: string; size: number; strong: boolean }
  | { kind: 'pair'; left: string; right: string; size: number; strong: boolean }
  | { kind: 'rule' };

const centre = (text: string, size: number, strong = false): ReceiptRow => ({
  kind: 'centre',
  text,
  size,
  strong,
});
const pair = (left: string, right: string, size = 14, strong = false): ReceiptRow => ({
  kind: 'pair',
  left,
  right,
  size,
  strong,
});

/**
 * The rows of a receipt, top to bottom: the app's name and the receipt's title, the player's
 * masked phone and the facts, the numbered lines, the total, and when the picture was made.
 * The card on screen and the picture a browser draws both come from these rows.
 */
export function receiptRows(receipt: Receipt, phone: string, printedAt: number): ReceiptRow[] {
  const facts = phone === '' ? receipt.facts : [[tr('phone'), phone] as const, ...receipt.facts];
  const lines = receipt.lines.map((line, i) => pair(`${i + 1}.  ${line.num}`, line.amount));
  return [
    centre(tr('appName'), 18, true),
    centre(receipt.title, 15),
    { kind: 'rule' },
    ...facts.map(([label, value]) => pair(label, value)),
    ...(lines.length > 0 ? [{ kind: 'rule' } as const, ...lines] : []),
    { kind: 'rule' },
    pair(tr('total'), receipt.total, 16, true),
    centre(trWith('printedAt', { time: DateHelper.myanmarDateTime(printedAt) }), 12),
  ];
}
