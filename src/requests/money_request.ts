import { isOutcomeUnknown } from '../network/api_outcome';
import { IdempotencyKey } from '../network/idempotency';
import { feedback } from '../utils/feedback';
import { InFlight } from '../utils/in_flight';

/** How one `MoneyRequest.submit` ended. */
export type MoneyOutcome<T> =
  /** The server answered with success. */
  | { kind: 'done'; value: T }
  /** The server answered with a refusal, or the request failed before it was sent. */
  | { kind: 'failed'; error: unknown }
  /** No answer arrived; the player has been told and offered to send again. */
  | { kind: 'unknown' }
  /** Another submission was still on its way: nothing was done. */
  | { kind: 'busy' };

/**
 * The submission of one invoice or one cash form: one at a time, under the blocking overlay,
 * with one idempotency key per content, and an answer that did not arrive reported as "not
 * known yet" (with "send again") rather than as a failure.
 *
 * A form controller owns one, gives it the dialog that tells the player, and keeps the success
 * and failure messages to itself; `src/pages/wallet/cash_out_controller.ts` shows the whole
 * road, and its provider how the key goes out as the `Idempotency-Key` header.
 */
export class MoneyRequest {
  private readonly _inFlight = new InFlight();
  private readonly _keys: IdempotencyKey;

  /** `showUnknown` tells the player an answer did not arrive and offers to send again. */
  constructor(
    private readonly _showUnknown: (resend: () => void) => void,
    keys: IdempotencyKey = new IdempotencyKey(),
  ) {
    this._keys = keys;
  }

  /** True while a submission is on its way (observable). */
  get busy(): boolean {
    return this._inFlight.busy;
  }

  /** The key the content is (or would be) sent with. */
  keyFor(content: unknown): string {
    return this._keys.keyFor(content);
  }

  /**
   * Sends `content` through `send`, which gets the content's key. On success the keys are
   * forgotten (the form is done); on a lost answer the "not known yet" dialog offers `resend`
   * and the content keeps its key; a refusal is returned for the caller's own message.
   */
  async submit<T>(
    content: unknown,
    send: (idempotencyKey: string) => Promise<T>,
    resend: () => void,
  ): Promise<MoneyOutcome<T>> {
    const outcome = await this._inFlight.run(async (): Promise<MoneyOutcome<T>> => {
      feedback.showOverlay();
      try {
        const value = await send(this._keys.keyFor(content));
        this._keys.reset();
        return { kind: 'done', value };
      } catch (error) {
        if (!isOutcomeUnknown(error)) return { kind: 'failed', error };
        this._showUnknown(resend);
        return { kind: 'unknown' };
      } finally {
        feedback.hideOverlay();
      }
    });
    return outcome ?? { kind: 'busy' };
  }
}
