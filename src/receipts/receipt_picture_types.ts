/** Turns a drawn receipt into a PNG and hands it to the player. */
export interface ReceiptPicture {
  /** Saves the picture of `view` (a phone's share sheet, a browser's download). */
  save(view: unknown, fileName: string): Promise<void>;
  share(view: unknown, fileName: string): Promise<void>;
}
