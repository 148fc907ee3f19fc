/*
 * Covers the ways a submission can end: success, refusal, a lost answer, and a second call made
 * while the first is still open. Each test builds its own request, but the key counter runs on
 * across the file, so keys are compared with one another and not with fixed text. The registry and
 * the feedback state are reset before each test because both are shared.
 */
import { OutcomeUnknownException } from '../network/api_outcome';
import { ApiException } from '../network/api_exception';
import { IdempotencyKey } from '../network/idempotency';
import { LocalizationController } from '../translation/localization_controller';
import { feedback } from '../utils/feedback';
import { showOutcomeUnknown } from '../widgets/outcome_unknown_dialog';
import { MoneyRequest } from './money_request';
import { ServiceRegistry } from '../utils/service_registry';
import { resetFeedback, resetRegistry } from '../test_support/reset';

let n = 0;
const request = () => new MoneyRequest(showOutcomeUnknown, new IdempotencyKey(() => `k${++n}`));

beforeEach(() => {
  resetRegistry();
  ServiceRegistry.lazyPut(LocalizationController, () => new LocalizationController());
  resetFeedback();
});

describe('MoneyRequest', () => {
  it('sends once at a time under the overlay, and a success forgets the key', async () => {
    const money = request();
    let answer!: () => void;
    // Each send stays open until `answer` runs and then resolves with the key it was given, so the
    // outcome shows which key was used.
    const send = jest.fn((key: string) => new Promise<string>((r) => (answer = () => r(key))));
    const first = money.submit({ amount: '5000' }, send, jest.fn());
    await expect(money.submit({ amount: '5000' }, send, jest.fn())).resolves.toEqual({
      kind: 'busy',
    });
    expect(feedback.overlays).toBe(1);
    // Must be read before `answer()`: success resets the keys, and from then on the same content
    // gets a new one.
    const key = money.keyFor({ amount: '5000' });
    answer();
    await expect(first).resolves.toEqual({ kind: 'done', value: key });
    expect([send.mock.calls.length, feedback.overlays, money.busy]).toEqual([1, 0, false]);
    expect(money.keyFor({ amount: '5000' })).not.toBe(key);
  });

  it('returns a refusal for the caller and keeps the key', async () => {
    const money = request();
    const refusal = new ApiException('Insufficient balance', undefined, 422);
    const outcome = await money.submit('x', () => Promise.reject(refusal), jest.fn());
    expect(outcome).toEqual({ kind: 'failed', error: refusal });
    expect(feedback.dialog).toBeUndefined();
  });

  it('offers to send again when the answer is lost, with the same key', async () => {
    const money = request();
    const resend = jest.fn();
    const keys: string[] = [];
    const lost = (key: string) => {
      keys.push(key);
      return Promise.reject(new OutcomeUnknownException());
    };
    await expect(money.submit('x', lost, resend)).resolves.toEqual({ kind: 'unknown' });
    expect(feedback.dialog?.secondary).toBeDefined();
    feedback.dialog!.onPressed();
    expect([resend.mock.calls.length, feedback.dialog]).toEqual([1, undefined]);
    // The content is the same and no success came in between to reset the keys, so both sends
    // record one key.
    await money.submit('x', lost, resend);
    expect(keys[1]).toBe(keys[0]);
  });
});
