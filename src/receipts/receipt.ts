/** One label and its value on a receipt: "Slip No" and "2D-20270103-000042". */
export type ReceiptFact = readonly [label: string, value: string];

/** A numbered bet line of a slip receipt. */
export interface ReceiptLine {
  num: string;
  amount: string;
}

/**
 * What a receipt picture says, already in the player's language: the card adds the app's
 * name, the player's masked phone and the time it was made.
 */
export interface Receipt {
  title: string;
  facts: readonly ReceiptFact[];
  lines: readonly ReceiptLine[];
  total: string;
  /** The picture's file name without its extension. */
  fileName: string;
}

/** A file name a phone and a browser both take: letters, digits, "-" and "_" only. */
export function safeFileName(text: string): string {
  const name = text.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
  return name === '' ? 'receipt' : name;
}
