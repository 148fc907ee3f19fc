import { action, makeObservable, observable } from 'mobx';

import { InFlight } from '../utils/in_flight';
import { ServiceRegistry } from '../utils/service_registry';
import { HomeController } from '../home_data/controller';
import { phoneToStar } from '../results/phone_to_star';
import type { Receipt } from './receipt';
import type { PictureSource, ReceiptPicture } from './receipt_picture_types';

/** The card as the dialog drew it: the view, and the theme's colours it was drawn in. */
export type DrawnCard = Pick<PictureSource, 'view' | 'colors'>;

export type ReceiptNotice = 'pictureSaved' | 'pictureFailed';

// The capture library (and html2canvas in a browser) loads with the first picture asked for.
const loadPicture = (): Promise<ReceiptPicture> =>
  import('./receipt_picture').then((m) => m.receiptPicture);

/** The logged-in player's phone, masked, when the home data has it. */
function maskedPhone(): string {
  if (!ServiceRegistry.isRegistered(HomeController)) return '';
  const phone = HomeController.instance.value?.user?.phone;
  return phone ? phoneToStar(phone) : '';
}

function cancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The receipt dialog of a screen: which receipt is shown, and one picture made at a time (a
 * second tap while one is being drawn does nothing).
 */
export class ReceiptController {
  shown: Receipt | undefined = undefined;
  /** When the shown receipt was opened: the time printed on it. */
  openedAt = 0;
  notice: ReceiptNotice | undefined = undefined;
  private readonly _work = new InFlight();

  constructor(
    private readonly _picture: () => Promise<ReceiptPicture> = loadPicture,
    readonly phone: () => string = maskedPhone,
    private readonly _now: () => number = Date.now,
  ) {
    makeObservable<ReceiptController, '_setNotice'>(this, {
      shown: observable.ref,
      notice: observable,
      open: action,
      close: action,
      _setNotice: action,
    });
  }

  get busy(): boolean {
    return this._work.busy;
  }

  open(receipt: Receipt): void {
    this.shown = receipt;
    this.openedAt = this._now();
    this.notice = undefined;
  }

  close(): void {
    this.shown = undefined;
    this.notice = undefined;
  }

  /** Saves the picture of the shown receipt, drawn as `card`. */
  save(card: DrawnCard): Promise<void> {
    return this._make(card, 'save');
  }

  share(card: DrawnCard): Promise<void> {
    return this._make(card, 'share');
  }

  private async _make(card: DrawnCard, how: 'save' | 'share'): Promise<void> {
    const receipt = this.shown;
    if (!receipt) return;
    await this._work.run(async () => {
      this._setNotice(undefined);
      try {
        const picture = await this._picture();
        await picture[how]({ ...card, receipt, phone: this.phone(), printedAt: this.openedAt });
        if (how === 'save') this._setNotice('pictureSaved');
      } catch (error) {
        // Closing the share sheet is the player's choice, not a failure.
        if (!cancelled(error)) this._setNotice('pictureFailed');
      }
    });
  }

  private _setNotice(notice: ReceiptNotice | undefined): void {
    this.notice = notice;
  }
}
