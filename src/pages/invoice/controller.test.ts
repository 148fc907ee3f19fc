/*
 * Exercises InvoiceController through its public members: reading the route parameters, editing
 * lines, and submitting a bet that succeeds, is refused or loses its answer. The invoice() helper
 * builds a controller over a fake bet function and runs onInit, so a test starts with decoded
 * lines. The controller's own MoneyRequest and dialog code run underneath, and results are read
 * from the global feedback object, the offAll mock and the arguments bet received. Feedback and
 * the module-level mocks are shared between tests, so beforeEach must reset them.
 */
import { OutcomeUnknownException } from '../../network/api_outcome';
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiResponse } from '../../network/api_response';
import { feedback } from '../../utils/feedback';
import { offAll } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import mm from '../../../assets/locales/mm.json';
import { LocalizationController } from '../../translation/localization_controller';
import { Messages } from '../../translation/messages';
import { setMessages } from '../../translation/translate';
import { InvoiceController, type InvoiceParameters } from './controller';
import { encodeBetList, NumAmountModel } from '../../bet/num_amount_model';
import type { InvoiceProvider } from './provider';
import type { HomeController } from '../../home_data/controller';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

// Jest lifts this call above the imports, so the controller module already receives the mocked
// offAll when it loads.
jest.mock('../../navigation/navigation', () => ({ offAll: jest.fn() }));

type Bet = InvoiceProvider['bet'];

/**
 * Two lines totalling 300. Each controller decodes its own list from the encoded text, so edits in
 * one test do not reach these.
 */
const LINES = [new NumAmountModel('05', 100), new NumAmountModel('50', 200)];

// The home data every balance card reads.
const home = { reloadQuietly: jest.fn().mockResolvedValue(undefined) };

function invoice(
  parameters: InvoiceParameters = { betList: encodeBetList(LINES), sectionId: '3' },
  bet: jest.Mock<ReturnType<Bet>> = jest.fn(),
): InvoiceController {
  // The undefined request makes the constructor's default apply: a new MoneyRequest for each
  // controller, wired to the real showOutcomeUnknown. Home is passed as a function because the
  // controller looks it up only after a successful bet.
  const controller = new InvoiceController(
    parameters,
    { bet } as unknown as InvoiceProvider,
    undefined,
    () => home as unknown as HomeController,
  );
  // Decoding happens here and not in the constructor; without this call the lines would stay
  // empty.
  controller.onInit();
  return controller;
}

/**
 * Reduces the lines to [number, amount] pairs, so expectations can be written as plain arrays.
 */
const rows = (controller: InvoiceController) =>
  controller.lines.map((line) => [line.num_id, line.amount]);

function expectDialog(title: string, text: string): void {
  const dialog = feedback.dialog;
  expect(dialog?.title).toBe(title);
  expect(dialog?.content).toBe(text);
}

beforeEach(() => {
  resetRegistry();
  ServiceRegistry.lazyPut(LocalizationController, () => new LocalizationController());
  setMessages(new Messages({ mm_MM: mm }));
  resetFeedback();
  // mockClear forgets the recorded calls but keeps the implementation, so reloadQuietly still
  // resolves. The "not called" checks below rely on the counts starting at zero.
  jest.mocked(offAll).mockClear();
  home.reloadQuietly.mockClear();
});

describe('building the invoice', () => {
  it('lists the lines in the order received, with their total', () => {
    const controller = invoice();
    expect(rows(controller)).toEqual([
      ['05', 100],
      ['50', 200],
    ]);
    expect(controller.getSum()).toBe(300);
    expect(feedback.snacks).toEqual([]);
  });

  // A missing betList is decoded as '', which fails like the malformed texts do. Lines are pushed
  // only once decoding has finished, so a failure leaves the list empty and not half filled.
  it.each([
    ['missing', {}],
    ['not JSON', { betList: '[{' }],
    ['not lines', { betList: '[1,2]' }],
  ])('starts empty with the error snack bar when betList is %s', (_, parameters) => {
    const controller = invoice(parameters);
    expect(controller.lines).toEqual([]);
    expect(controller.getSum()).toBe(0);
    expect(feedback.snacks).toHaveLength(1);
    expect(feedback.snacks[0]).toMatchObject({ title: 'Error', position: 'bottom' });
  });
});

describe('editing lines', () => {
  it('deletes a line and the total follows', () => {
    const controller = invoice();
    controller.delet(0);
    expect(rows(controller)).toEqual([['50', 200]]);
    expect(controller.getSum()).toBe(200);
  });

  it('totals twenty lines of 100 as 2000', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => new NumAmountModel(String(i), 100));
    expect(invoice({ betList: encodeBetList(twenty) }).getSum()).toBe(2000);
  });

  // Each text fails the field's check, so submitEdit returns before it closes the dialog or stores
  // anything. 99 is one short of the minimum, and '1.5e2' is refused although it would be 150 as a
  // number.
  it.each(['', '99', '-100', 'abc', '1.5e2'])(
    'refuses the edited amount %j and keeps the dialog open',
    (text) => {
      const controller = invoice();
      controller.startEdit(1);
      controller.editInput.setText(text);
      controller.submitEdit();
      expect(controller.editInput.error).toBe('အနည်းဆုံး 100 ထည့်ပါ');
      expect(controller.editingIndex).toBe(1);
      expect(rows(controller)[1]).toEqual(['50', 200]);
    },
  );

  it('stores an edit of 100, closes the dialog and clears the field', () => {
    const controller = invoice();
    controller.startEdit(1);
    controller.editInput.setText('100');
    // 100 is the minimum itself and must pass. submitEdit copies the index before cancelEdit
    // clears it, so the amount still lands on row 1 and the total becomes 100 + 100 = 200.
    controller.submitEdit();
    expect(rows(controller)[1]).toEqual(['50', 100]);
    expect(controller.getSum()).toBe(200);
    expect([controller.editingIndex, controller.editInput.text]).toEqual([undefined, '']);
  });

  it('leaves the line and the typed text when the dialog is closed without submitting', () => {
    const controller = invoice();
    controller.startEdit(0);
    controller.editInput.setText('700');
    controller.cancelEdit();
    expect(rows(controller)[0]).toEqual(['05', 100]);
    expect(controller.editInput.text).toBe('700');
  });

  it('clears every line without a message', () => {
    const controller = invoice();
    controller.clearAll();
    expect(controller.lines).toEqual([]);
    expect(feedback.snacks).toEqual([]);
  });
});

describe('submitting', () => {
  const placed: ApiResponse = { statusCode: 200, body: { data: 'Your bet has been placed.' } };

  it('sends the lines with the section and game type, defaulting to "0" and "1"', async () => {
    const bet = jest.fn().mockResolvedValue(placed);
    await invoice({ betList: encodeBetList(LINES) }, bet).bet();
    // Section and game type leave the controller as text; the provider turns them into integers.
    // The key only has to be some text here, as the tests on submitting once compare its value.
    expect(bet).toHaveBeenCalledWith(LINES, '0', '1', expect.any(String));
    const threeD = jest.fn().mockResolvedValue(placed);
    await invoice({ betList: '[]', sectionId: '7', gameType: '2' }, threeD).bet();
    expect(threeD).toHaveBeenCalledWith([], '7', '2', expect.any(String));
  });

  it('shows "Success" with the answer\'s data; "Ok" replaces every route with the main screen', async () => {
    // Starts at -1 so that a fake that never ran cannot pass. The overlay count has to be read
    // inside the request, because it is back to 0 by the time bet() resolves.
    let overlaid = -1;
    const bet = jest.fn(async () => {
      overlaid = feedback.overlays;
      return placed;
    });
    await invoice(undefined, bet).bet();
    expect(overlaid).toBe(1);
    expect(feedback.overlays).toBe(0);
    expectDialog('Success', 'Your bet has been placed.');
    // The balance reload is expected already at this point, before "Ok" is pressed.
    expect(home.reloadQuietly).toHaveBeenCalledWith({ now: true });
    feedback.dialog!.onPressed();
    expect(feedback.dialog).toBeUndefined();
    expect(offAll).toHaveBeenCalledWith('/main');
  });

  // The text depends on the kind of error: an ApiException shows its messageEn, or 'Request
  // Failed!' when it has none, and anything else goes through failureText.
  it.each([
    [
      'a refusal',
      new ApiException('Insufficient balance', 'x', 400, ErrType.userErr),
      'Insufficient balance',
    ],
    ['a refusal without text', new ApiException(), 'Request Failed!'],
    ['another failure', new TypeError('"1a" is not a number'), '"1a" is not a number'],
  ])('shows "Sorry" on %s and keeps every line', async (_, failure, message) => {
    const bet = jest.fn().mockRejectedValue(failure);
    const controller = invoice(undefined, bet);
    await controller.bet();
    expect(feedback.overlays).toBe(0);
    expect(feedback.snacks).toEqual([]);
    expectDialog('Sorry', message);
    feedback.dialog!.onPressed();
    expect(feedback.dialog).toBeUndefined();
    expect(offAll).not.toHaveBeenCalled();
    expect(home.reloadQuietly).not.toHaveBeenCalled();
    expect(rows(controller)).toEqual([
      ['05', 100],
      ['50', 200],
    ]);
  });
});

describe('submitting once', () => {
  const placed: ApiResponse = { statusCode: 200, body: { data: 'placed' } };

  it('sends one request for two bet() calls before the first ends', async () => {
    let answer!: (response: ApiResponse) => void;
    // Stays pending until answer() is called, which keeps the first bet() on its way while the
    // second is made.
    const bet = jest.fn(() => new Promise<ApiResponse>((r) => (answer = r)));
    const controller = invoice(undefined, bet);
    // Neither call is awaited here: the first cannot finish before answer() runs further down.
    const first = controller.bet();
    const second = controller.bet();
    expect(controller.sending).toBe(true);
    answer(placed);
    await Promise.all([first, second]);
    expect(bet).toHaveBeenCalledTimes(1);
    expect(feedback.dialog?.title).toBe('Success');
    expect(feedback.overlays).toBe(0);
  });

  it('keeps the lines and the key when the answer is lost, and sends again with that key', async () => {
    const bet = jest
      .fn<ReturnType<Bet>, Parameters<Bet>>()
      .mockRejectedValueOnce(new OutcomeUnknownException())
      .mockResolvedValueOnce(placed);
    const controller = invoice(undefined, bet);
    // Read before the bet, so the key afterwards and both keys sent can be compared with it.
    const key = controller.idempotencyKey;
    await controller.bet();

    // Not a failure: the result is not known yet, and nothing is lost.
    expect(feedback.dialog?.title).toBe('ရလဒ် မသိရသေးပါ');
    expect(feedback.dialog?.actionLabel).toBe('ထပ်မံပို့မည်');
    expect(feedback.snacks).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    expect(home.reloadQuietly).not.toHaveBeenCalled();
    expect(rows(controller)).toEqual([
      ['05', 100],
      ['50', 200],
    ]);
    expect(controller.idempotencyKey).toBe(key);

    feedback.dialog!.onPressed();
    // The dialog's action starts bet() without handing back its promise. Waiting one timer turn
    // lets the pending promise callbacks run before the result is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(bet).toHaveBeenCalledTimes(2);
    // The key is the fourth argument of the provider's bet, hence index 3.
    expect(bet.mock.calls.map((call) => call[3])).toEqual([key, key]);
    expectDialog('Success', 'placed');
  });

  it('gives changed lines a new key', async () => {
    const bet = jest.fn().mockRejectedValue(new OutcomeUnknownException());
    const controller = invoice(undefined, bet);
    await controller.bet();
    feedback.dialog!.secondary!.onPressed();
    expect(feedback.dialog).toBeUndefined();
    // The key goes with the section, the game type and the lines, so removing a line is enough to
    // need a new one.
    controller.delet(1);
    await controller.bet();
    const [first, second] = bet.mock.calls.map((call) => call[3]);
    expect(second).not.toBe(first);
    // The second request carries the shortened list, which also shows that the secondary button
    // closed the dialog without sending the old lines again.
    expect(bet.mock.calls[1][0]).toEqual([LINES[0]]);
  });
});
