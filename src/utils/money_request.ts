import { isOutcomeUnknown } from '../network/api_outcome';
import { IdempotencyKey } from '../network/idempotency';
import { showOutcomeUnknown } from '../widgets/outcome_unknown_dialog';
import { feedback } from './feedback';
import { InFlight } from './in_flight';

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
 * A form controller owns one and leaves the success and failure messages to itself:
 *
 * ```ts
 * import { actionFailureText } from '../../utils/action_runner';
 * import { showErrorSnack } from '../../utils/feedback';
 * import { MoneyRequest } from '../../utils/money_request';
 *
 * export class CashOutController {
 *   private readonly _request = new MoneyRequest();
 *
 *   get sending(): boolean {
 *     return this._request.busy;
 *   }
 *
 *   async withdrawal(): Promise<void> {
 *     if (this._request.busy || !validateForm(this._fields)) return;
 *     const [amount, accountNo, accountName] = this._fields.map((f) => f.text);
 *     const methodId = this.method?.id ?? 1;
 *     const outcome = await this._request.submit(
 *       // What the body is made of: a change of any field gives a new key.
 *       { amount, accountNo, accountName, methodId },
 *       (key) => this._provider.withdrawal(accountName, accountNo, amount, methodId, key),
 *       // "Send again" of the "not known yet" dialog: the same fields, so the same key.
 *       () => void this.withdrawal(),
 *     );
 *     if (outcome.kind === 'done') showWithdrawalSuccess();
 *     else if (outcome.kind === 'failed') showErrorSnack(actionFailureText(outcome.error));
 *   }
 * }
 *
 * // provider: the key goes as the Idempotency-Key header, the body stays as it is.
 * withdrawal(name: string, no: string, amount: string, methodId: number, key: string) {
 *   return this._client.postReq(
 *     '/withdrawal',
 *     { amount, account_no: no, account_name: name, payment_method_id: methodId },
 *     { idempotencyKey: key },
 *   );
 * }
 * ```
 */
export class MoneyRequest {
  private readonly _inFlight = new InFlight();
  private readonly _keys: IdempotencyKey;

  constructor(keys: IdempotencyKey = new IdempotencyKey()) {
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
        showOutcomeUnknown(resend);
        return { kind: 'unknown' };
      } finally {
        feedback.hideOverlay();
      }
    });
    return outcome ?? { kind: 'busy' };
  }
}
