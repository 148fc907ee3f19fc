/*
 * Runs both cash controllers against a real WalletProvider whose client is a fake, so the
 * assertions see the path, body and key that would reach the API. Each test builds its controller
 * through a helper, types into the fields, submits, and then reads the outcome from the shared
 * feedback state, the navigator mocks and the recorded posts. The feedback state and registry are
 * global, which is why they are reset before each test.
 */
import { resetFeedback, resetRegistry } from '../../test_support/reset';
import * as Clipboard from 'expo-clipboard';

import { ApiException, ErrType } from '../../network/api_exception';
import { OutcomeUnknownException } from '../../network/api_outcome';
import type { ApiService } from '../../network/api_service';
import { LocalizationController } from '../../translation/localization_controller';
import { feedback } from '../../utils/feedback';
import { ServiceRegistry } from '../../utils/service_registry';
import { BankAccountModel } from '../../payment/bank_account_model';
import { CashInController } from './cash_in_controller';
import { CashOutController } from './cash_out_controller';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { WalletProvider } from './provider';
import type { HomeController } from '../../home_data/controller';
import {
  ACCOUNT_NAME_MESSAGE,
  ACCOUNT_NO_MESSAGE,
  AMOUNT_MESSAGE,
  TRANSITION_NO_MESSAGE,
} from './validators';

const ACCOUNT = new BankAccountModel({ id: 4, accountNumber: '09798481672', accountName: 'Daw' });
const METHOD = new PaymentMethodModel({ id: 2, name: 'WavePay' });
/**
 * Passing undefined to cashOut would trigger its default and give METHOD, so this marker stands
 * for "no argument" and is turned into undefined inside the helper.
 */
const NONE = Symbol('no argument');

// Jest hoists this call above the imports, so the controller gets the mock too. The bare mock
// returns undefined until a test gives it a result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * Without an argument, every post is answered with a 200. Tests that need a failure, a delay or a
 * sequence of answers pass their own mock.
 */
function server(postReq = jest.fn().mockResolvedValue({ statusCode: 200, body: { data: 'ok' } })) {
  const navigator = {
    openCashIn: jest.fn(),
    openCashOut: jest.fn(),
    back: jest.fn(),
    closeSucceeded: jest.fn(),
  };
  // The fake client has postReq only, enough for deposit and withdrawal; a provider method that
  // uses getReq would throw here.
  const provider = new WalletProvider({ postReq } as unknown as ApiService);
  // The home data every balance card reads.
  const home = { reloadQuietly: jest.fn().mockResolvedValue(undefined) };
  return { postReq, navigator, provider, home, homeOf: () => home as unknown as HomeController };
}

/**
 * Carries an English and a Burmese text; the tests below expect the English one in the snack bar.
 */
const noAnswer = new ApiException(
  'No active connection found',
  'အင်တာနက် ကော်နရှင် မရှိပါ',
  503,
  ErrType.connectionErr,
);

/**
 * Takes the third argument of a recorded postReq call, the options object, because the key travels
 * there and not in the body.
 */
const keyOf = (call: unknown[]) => (call[2] as { idempotencyKey: string }).idempotencyKey;

// The localization controller is registered after the registry reset, so the reset cannot remove
// it, and each test gets a new one.
beforeEach(() => {
  resetRegistry();
  ServiceRegistry.lazyPut(LocalizationController, () => new LocalizationController());
  resetFeedback();
});

describe('CashInController', () => {
  // The undefined passed as fourth constructor argument selects the default MoneyRequest, so the
  // real sending logic is under test and not a mock of it.
  function cashIn(postReq?: jest.Mock, account: unknown = ACCOUNT) {
    const s = server(postReq);
    return {
      ...s,
      controller: new CashInController(account, s.provider, s.navigator, undefined, s.homeOf),
    };
  }

  it('sends nothing while a field is invalid, and shows both messages', async () => {
    const { controller, postReq } = cashIn();
    // Both texts have to fail: five digits where the other tests pass with six, and an amount with
    // a comma in it.
    controller.transitionNo.setText('12345');
    controller.amount.setText('1,000');
    await controller.deposit();
    expect([controller.transitionNo.error, controller.amount.error]).toEqual([
      TRANSITION_NO_MESSAGE,
      AMOUNT_MESSAGE,
    ]);
    expect(postReq).not.toHaveBeenCalled();
  });

  it('posts the typed texts, says "Topup success", and its "Ok" closes the form with true', async () => {
    const { controller, postReq, navigator, home } = cashIn();
    // The leading zeros show that the text is never turned into a number: "000123" would become
    // 123. The amount goes in through setAmount, the way the preset buttons enter it.
    controller.transitionNo.setText('000123');
    controller.setAmount('50000');
    await controller.deposit();
    expect(postReq).toHaveBeenCalledWith(
      '/deposit',
      {
        amount: '50000',
        transition_no: '000123',
        bank_account_id: 4,
      },
      { idempotencyKey: expect.any(String) },
    );
    expect(feedback.dialog).toMatchObject({ title: 'Success', content: 'Topup success' });
    // The balance cards ask the server again at once.
    expect(home.reloadQuietly).toHaveBeenCalledWith({ now: true });
    // The success dialog alone must not leave the screen: navigation is checked as not called
    // here, and as called only after the dialog's button has been pressed and the dialog is gone.
    expect(feedback.overlays).toBe(0);
    expect(navigator.closeSucceeded).not.toHaveBeenCalled();
    feedback.dialog!.onPressed();
    expect(feedback.dialog).toBeUndefined();
    expect(navigator.closeSucceeded).toHaveBeenCalledWith('/cash_in');
  });

  // Three kinds of failure must end in the same state: texts kept, no dialog, no overlay left, no
  // navigation and no reload of the balance. Only the message differs.
  it.each([
    [
      'a refusal',
      new ApiException('Already reported', undefined, 422, ErrType.userErr),
      'Already reported',
    ],
    ['an answer that never came', noAnswer, 'No active connection found'],
    ['any other failure', new Error('boom'), 'boom'],
  ])('after %s keeps every field and shows the error snack bar', async (_, failure, message) => {
    const { controller, navigator, home } = cashIn(jest.fn().mockRejectedValue(failure));
    controller.transitionNo.setText('123456');
    controller.amount.setText('5000');
    await controller.deposit();
    expect(feedback.currentSnack).toMatchObject({ title: 'Error', message, position: 'bottom' });
    expect([controller.transitionNo.text, controller.amount.text]).toEqual(['123456', '5000']);
    expect(feedback.dialog).toBeUndefined();
    expect(feedback.overlays).toBe(0);
    expect(navigator.closeSucceeded).not.toHaveBeenCalled();
    expect(home.reloadQuietly).not.toHaveBeenCalled();
  });

  it('sends once when submitted again while the first request is on its way', async () => {
    // The executor of a Promise runs at once, so answer holds the real resolver as soon as postReq
    // is called. The empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    const postReq = jest.fn(() => new Promise((r) => (answer = r)));
    const { controller } = cashIn(postReq);
    controller.transitionNo.setText('123456');
    controller.amount.setText('5000');
    const first = controller.deposit();
    // This await has to finish while the first request is still open; if the second call waited
    // for the first, the test would hang, since the answer is given only afterwards.
    await controller.deposit();
    expect(postReq).toHaveBeenCalledTimes(1);
    answer({ statusCode: 200, body: {} });
    await first;
    expect(controller.sending).toBe(false);
  });

  it('has no account for an argument that is not one', () => {
    // The object has a matching id but is no BankAccountModel instance, and the constructor checks
    // the class, not the shape.
    expect(cashIn(undefined, { id: 4 }).controller.account).toBeUndefined();
  });

  it('copies the account number and says so for 2 seconds', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await cashIn().controller.copyAccountNumber();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('09798481672');
    expect(feedback.currentSnack).toEqual({
      title: 'Copied',
      message: '09798481672 copied',
      position: 'bottom',
      durationMs: 2000,
    });
  });
});

describe('CashOutController', () => {
  function cashOut(postReq?: jest.Mock, method: unknown = METHOD) {
    const s = server(postReq);
    const argument = method === NONE ? undefined : method;
    return {
      ...s,
      controller: new CashOutController(argument, s.provider, s.navigator, undefined, s.homeOf),
    };
  }

  // Three messages after one submit mean that checking goes on past the first invalid field.
  it('shows the three messages at once for three empty fields and sends nothing', async () => {
    const { controller, postReq } = cashOut();
    await controller.withdrawal();
    expect([
      controller.accountNo.error,
      controller.accountName.error,
      controller.amount.error,
    ]).toEqual([ACCOUNT_NO_MESSAGE, ACCOUNT_NAME_MESSAGE, AMOUNT_MESSAGE]);
    expect(postReq).not.toHaveBeenCalled();
  });

  it('posts the typed texts (the amount without blanks around it) and the method id, says "Withdrawal success", "Ok" closes with true', async () => {
    const { controller, postReq, navigator } = cashOut();
    controller.accountNo.setText('0912 345');
    controller.accountName.setText('U');
    controller.amount.setText(' 1000 ');
    await controller.withdrawal();
    // The provider takes name, number and amount as three strings in a row, so swapped arguments
    // would still compile; the different values here reveal a swap. The blank inside the account
    // number stays, since only the amount is trimmed.
    expect(postReq).toHaveBeenCalledWith(
      '/withdrawal',
      {
        amount: '1000',
        account_no: '0912 345',
        account_name: 'U',
        payment_method_id: 2,
      },
      { idempotencyKey: expect.any(String) },
    );
    expect(feedback.dialog).toMatchObject({ title: 'Success', content: 'Withdrawal success' });
    feedback.dialog!.onPressed();
    expect(navigator.closeSucceeded).toHaveBeenCalledWith('/cash_out');
  });

  it('drops the error of an attempt when the next one starts, one that stops at a field too', async () => {
    const { controller } = cashOut(jest.fn().mockRejectedValue(noAnswer));
    controller.accountNo.setText('0912');
    controller.accountName.setText('U Ba');
    controller.amount.setText('3000');
    await controller.withdrawal();
    expect(feedback.currentSnack?.message).toBe('No active connection found');
    // The emptied amount stops the second attempt before any request, so the empty snack list
    // proves that the old error is cleared even when nothing is sent.
    controller.amount.setText('');
    await controller.withdrawal();
    expect([feedback.snacks, controller.amount.error]).toEqual([[], AMOUNT_MESSAGE]);
  });

  it('keeps the fields after a failure and can send them again', async () => {
    // The queued results are used in call order: the first post fails, the second succeeds with
    // the same controller and the same texts.
    const postReq = jest.fn().mockRejectedValueOnce(noAnswer);
    postReq.mockResolvedValueOnce({ statusCode: 200, body: {} });
    const { controller } = cashOut(postReq);
    controller.accountNo.setText('0912');
    controller.accountName.setText('U Ba');
    controller.amount.setText('3000');
    await controller.withdrawal();
    expect(feedback.currentSnack?.message).toBe('No active connection found');
    expect([
      controller.accountNo.text,
      controller.accountName.text,
      controller.amount.text,
    ]).toEqual(['0912', 'U Ba', '3000']);
    await controller.withdrawal();
    expect(postReq).toHaveBeenCalledTimes(2);
    expect(feedback.dialog?.title).toBe('Success');
  });

  it('after a lost answer keeps the fields and sends again with the same key; new texts get a new key', async () => {
    // Three posts are planned: the first has an unknown outcome, the second is refused with 422,
    // and the third succeeds. The first two carry the amount 3000 and must share a key; the third
    // carries 2000 and must not.
    const postReq = jest.fn().mockRejectedValueOnce(new OutcomeUnknownException());
    postReq.mockRejectedValueOnce(
      new ApiException('Insufficient balance', undefined, 422, ErrType.userErr),
    );
    postReq.mockResolvedValue({ statusCode: 200, body: {} });
    const { controller } = cashOut(postReq);
    controller.accountNo.setText('0912');
    controller.accountName.setText('U Ba');
    controller.amount.setText('3000');
    await controller.withdrawal();
    expect(feedback.dialog?.title).toBe('outcomeUnknownTitle');
    expect(controller.amount.text).toBe('3000');
    feedback.dialog!.onPressed();
    // The dialog's button starts the retry without returning its promise, so there is nothing to
    // await. A zero timer runs after the pending promise steps, by which time the second post has
    // been made and refused.
    await new Promise((r) => setTimeout(r, 0));
    expect(keyOf(postReq.mock.calls[1])).toBe(keyOf(postReq.mock.calls[0]));
    controller.amount.setText('2000');
    await controller.withdrawal();
    expect(keyOf(postReq.mock.calls[2])).not.toBe(keyOf(postReq.mock.calls[0]));
  });

  it.each([
    ['no argument', NONE],
    ['a plain object', { id: 2 }],
    ['a method without an id', new PaymentMethodModel({ name: 'WavePay' })],
  ])('offers no form and sends nothing for %s', async (_, argument) => {
    const { controller, postReq } = cashOut(undefined, argument);
    expect(controller.paymentMethod).toBeUndefined();
    // Every field is filled, so the absent method is the only thing that can stop the request;
    // withdrawal returns before it reaches the form check.
    controller.accountNo.setText('1');
    controller.accountName.setText('U');
    controller.amount.setText('1000');
    await controller.withdrawal();
    expect(postReq).not.toHaveBeenCalled();
  });
});
