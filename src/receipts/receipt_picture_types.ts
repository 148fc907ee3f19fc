import type { Receipt } from './receipt';

/** What a picture is made of: the drawn card, and what it shows. */
export interface PictureSource {
  /** The card on screen (phones capture it as it is drawn). */
  view: unknown;
  receipt: Receipt;
  phone: string;
  printedAt: number;
  colors: { surface: string; onSurface: string; outline: string };
}

/** Turns a receipt into a PNG and hands it to the player. */
export interface ReceiptPicture {
  /** Saves the picture (a phone's share sheet, a browser's download). */
  save(source: PictureSource): Promise<void>;
  share(source: PictureSource): Promise<void>;
}
