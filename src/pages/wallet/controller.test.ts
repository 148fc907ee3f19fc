/*
 * Checks how choosing a payment method and then an account leads to the forms, with a fake HTTP
 * getter below a real provider and a fake navigator in place of real routes. The controllers
 * receive these through their constructors, so no service registry is set up. Selecting a method
 * starts navigation without returning a promise, so those tests flush pending work before checking
 * what followed.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { BankAccountController } from './bank_account_controller';
import { CASH_IN, CASH_OUT, WalletController } from './controller';
import { BankAccountModel } from '../../payment/bank_account_model';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { WalletProvider } from './provider';
import type { WalletNavigator } from './wallet_navigator';

/**
 * Ids are one more than the indexes, so a test that mixed up index and id would fail: index 1 is
 * id 2.
 */
const METHODS = [
  { id: 1, name: 'KBZPay', image: 'http://x/1.png' },
  { id: 2, name: 'WavePay', image: null },
];

/**
 * Records each push and answers it with the given result, which stands for how the form closed.
 * The text 'manual' instead leaves the push pending until settle is called, which keeps a form
 * open for as long as a test needs.
 */
function fakeNavigator(result: unknown = undefined) {
  const pushes: { name: string; argument: unknown }[] = [];
  // Does nothing until a manual push replaces it with that push's resolver.
  let settle: (value: boolean | undefined) => void = () => undefined;
  const open = (name: string) => (argument: unknown) => {
    pushes.push({ name, argument });
    return result === 'manual'
      ? new Promise<boolean | undefined>((r) => (settle = r))
      : Promise.resolve(result as boolean | undefined);
  };
  const navigator: WalletNavigator = {
    openCashIn: jest.fn(open('/cash_in')),
    openCashOut: jest.fn(open('/cash_out')),
    back: jest.fn(),
    closeSucceeded: jest.fn(),
  };
  // Settle is wrapped because the variable is reassigned on each manual push; returning it
  // directly would hand out the initial function that does nothing.
  return { navigator, pushes, settle: (value: boolean | undefined) => settle(value) };
}

/**
 * Only getReq exists on this fake, so a test using it can read but not post.
 */
function provider(getReq: jest.Mock) {
  return new WalletProvider({ getReq } as unknown as ApiService);
}

const answering = (body: unknown) => jest.fn().mockResolvedValue({ statusCode: 200, body });

/**
 * Returns the controller with its methods already loaded, because selecting by index finds no
 * method before that.
 */
async function loaded(flow: unknown, nav = fakeNavigator()) {
  const controller = new WalletController(
    flow,
    provider(answering({ data: METHODS })),
    nav.navigator,
  );
  await controller.getPaymentMethods();
  return { controller, ...nav };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the form's result has been
 * handled when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('WalletController', () => {
  it('loads the methods in server order, and an empty list is a success too', async () => {
    const { controller } = await loaded(CASH_IN);
    expect(controller.value?.map((m) => m.name)).toEqual(['KBZPay', 'WavePay']);
    const empty = new WalletController(CASH_IN, provider(answering({ data: [] })));
    await empty.getPaymentMethods();
    expect(empty.status).toEqual({ kind: 'success', value: [] });
  });

  // Both bodies arrive with status 200; the failure comes from reading them, not from the request.
  it.each([
    ['data that is not a list', { data: { id: 1 } }],
    ['an element of the wrong type', { data: [{ id: '1' }] }],
  ])('publishes a 520 error for %s', async (_, body) => {
    const controller = new WalletController(CASH_IN, provider(answering(body)));
    await controller.getPaymentMethods();
    const status = controller.status;
    // The status carries the error in its JSON form, so it is turned back into an exception before
    // its fields are compared.
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toMatchObject({
      statusCode: 520,
      errType: ErrType.unknownErr,
    });
  });

  it('takes the flow from a text argument only', () => {
    const methods = provider(answering({ data: [] }));
    expect(new WalletController(CASH_OUT, methods).flowType).toBe(CASH_OUT);
    expect(new WalletController(undefined, methods).flowType).toBeUndefined();
    expect(new WalletController({ flow: 'cash_in' }, methods).flowType).toBeUndefined();
  });

  it('in the cash-out flow opens the form with the method on every tap, the highlighted one too', async () => {
    // The fake form closes at once with undefined, so the opener is free again for the second tap
    // after the flush.
    const { controller, pushes } = await loaded(CASH_OUT);
    controller.selectedPaymentMethod = 1;
    await flush();
    controller.selectedPaymentMethod = 1;
    await flush();
    expect(controller.selectedPaymentMethod).toBe(1);
    expect(pushes.map((p) => p.name)).toEqual(['/cash_out', '/cash_out']);
    expect(pushes[1].argument).toBeInstanceOf(PaymentMethodModel);
    expect((pushes[1].argument as PaymentMethodModel).name).toBe('WavePay');
  });

  it('closes itself only after the form closed with the result true', async () => {
    // A fresh controller and navigator for each result keep the back counts from adding up across
    // rounds.
    for (const [result, backs] of [
      [true, 1],
      [undefined, 0],
      [false, 0],
    ] as const) {
      const { controller, navigator } = await loaded(CASH_OUT, fakeNavigator(result));
      controller.selectedPaymentMethod = 0;
      await flush();
      expect(navigator.back).toHaveBeenCalledTimes(backs);
    }
  });

  it('opens one form for a double tap while the first is on its way', async () => {
    const nav = fakeNavigator('manual');
    const { controller, pushes } = await loaded(CASH_OUT, nav);
    controller.selectedPaymentMethod = 0;
    // The highlight still moves, since the setter selects before it asks the opener; only the
    // second push is dropped.
    controller.selectedPaymentMethod = 1;
    expect(pushes).toHaveLength(1);
    // Closing the first form, even without a result, lets the next tap open another.
    nav.settle(undefined);
    await flush();
    controller.selectedPaymentMethod = 1;
    expect(pushes).toHaveLength(2);
  });

  it('in the cash-in flow only moves the highlight, and gives the id of the selected method', async () => {
    const { controller, pushes } = await loaded(CASH_IN);
    // Nothing is selected yet, so the index is -1, no method is found and the id falls back to 0.
    expect(controller.getPaymentMethodId()).toBe(0);
    controller.selectedPaymentMethod = 1;
    await flush();
    expect(pushes).toEqual([]);
    expect(controller.getPaymentMethodId()).toBe(2);
  });
});

describe('BankAccountController', () => {
  // Written with the server's snake_case keys, which the model maps to its own names.
  const ACCOUNT = {
    id: 4,
    account_number: '0979',
    account_name: 'Daw Thida',
    is_active: 1,
    bank: METHODS[1],
  };

  it("loads GET /payment_methods/ + the selected method's id", async () => {
    const getReq = answering({ data: { bank_accounts: [ACCOUNT] } });
    // The id comes from a plain function here, so no WalletController has to be registered.
    const controller = new BankAccountController(provider(getReq), () => 2);
    await controller.getData();
    expect(getReq).toHaveBeenCalledWith('/payment_methods/2');
    const status = controller.status;
    expect(status.kind === 'success' && status.value[0].bank?.name).toBe('WavePay');
  });

  it('shows empty for no accounts and an error for a body without the list', async () => {
    const empty = new BankAccountController(
      provider(answering({ data: { bank_accounts: [] } })),
      () => 1,
    );
    await empty.getData();
    // Unlike the method list, where an empty array counts as a success, an empty account list has
    // a status of its own.
    expect(empty.status.kind).toBe('empty');
    // An array as the data has no account list in it, and the shape requires one, so this is an
    // error and not an empty list.
    const broken = new BankAccountController(provider(answering({ data: [] })), () => 1);
    await broken.getData();
    expect(broken.status.kind).toBe('error');
  });

  it('opens the cash-in form with the account and closes the chooser after a report', async () => {
    // A result of true is what makes the opener go back once the form has closed.
    const nav = fakeNavigator(true);
    const controller = new BankAccountController(provider(answering({})), () => 1, nav.navigator);
    const account = BankAccountModel.fromJson(ACCOUNT);
    await controller.openCashIn(account);
    expect(nav.pushes).toEqual([{ name: '/cash_in', argument: account }]);
    expect(nav.navigator.back).toHaveBeenCalledWith();
  });
});
