/*
 * Renders the wallet screens with their real controllers and WalletProvider, replacing only the
 * API client and the navigation module. Each test registers canned answers, puts or binds the
 * controllers a screen needs, renders it, and lets pending promises settle before it looks at the
 * screen. Controllers are found through the shared ServiceRegistry, so registration has to come
 * before rendering, and the setup resets the registry and the stored settings between tests.
 */
import { resetFeedback, resetRegistry } from '../../test_support/reset';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { box } from '../../utils/app_const';
import { feedback } from '../../utils/feedback';
import { push } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { UserBalance } from '../../widgets/user_balance';
import { LocalizationController } from '../../translation/localization_controller';
import { Messages } from '../../translation/messages';
import { setMessages } from '../../translation/translate';
import { MainBinding } from '../main_screen/binding';
import { BankAccountModel } from '../../payment/bank_account_model';
import { WalletBinding } from './binding';
import { CashInController } from './cash_in_controller';
import { CashIn, INVALID_ACCOUNT_TEXT } from './cash_in_view';
import { CashOutController } from './cash_out_controller';
import { CashOut, INVALID_METHOD_TEXT } from './cash_out_view';
import { WalletController } from './controller';
import { WalletHistory } from './history_view';
import { INVALID_FLOW_TEXT, PaymentMethod } from './payment_method_view';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { WalletProvider } from './provider';
import { Wallet } from './view';

// Presses are checked through the recorded push calls, since no navigator is mounted. With isReady
// false, currentRouteArgument returns undefined, so tests that need an argument pass it to the
// controller's constructor.
jest.mock('../../navigation/navigation', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  offAll: jest.fn(),
  back: jest.fn(),
  routeArguments: jest.fn(),
  navigationRef: { isReady: () => false },
}));

const en = require('../../../assets/locales/en.json') as Record<string, string>;

const player = { id: 1, name: 'Mg Mg', phone: '0912', balance: 500000, is_active: true };
const METHODS = [
  { id: 1, name: 'KBZPay', image: null },
  { id: 2, name: 'WavePay', image: null },
];

/**
 * Registers a fake client that looks the path up in the map. A path that is absent still gets
 * status 200, with undefined data, and does not fail. WalletProvider is registered lazily because
 * its default constructor argument finds ApiService in the registry. The mock is returned so a
 * test can count requests.
 */
function answer(byPath: Record<string, unknown>) {
  const getReq = jest.fn(async (path: string) => ({
    statusCode: 200,
    body: { data: byPath[path] },
  }));
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  ServiceRegistry.lazyPut(WalletProvider, () => new WalletProvider());
  return getReq;
}

// The registry is emptied before anything is put into it. Removing isShowBalance keeps a balance
// hidden in one test from staying hidden in the next, and the English locale makes labels such as
// Deposit findable.
beforeEach(async () => {
  resetRegistry();
  resetFeedback();
  await box.remove('isShowBalance');
  await box.write('language_code', 'en');
  await box.write('country_code', 'US');
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ en_US: en }));
  // mockClear drops the recorded calls but keeps the implementation, so push still returns a
  // promise.
  jest.mocked(push).mockClear();
});

describe('Wallet tab', () => {
  it('shows the balance card with its three actions and the two instruction boxes', async () => {
    answer({ '/home': { user: player } });
    new MainBinding().dependencies();
    renderWithProviders(<Wallet />);
    // An empty async act lets the pending answers arrive and the resulting redraw finish before
    // the queries.
    await act(async () => undefined);
    expect(screen.getByText('500,000')).toBeOnTheScreen();
    expect(screen.getByText('ငွေဖြည့်လိုပါက')).toBeOnTheScreen();
    // This step's text occurs in both instruction boxes, hence two matches.
    expect(screen.getAllByText('၄။  “တင်ပြမည်”ကို နှိပ်ပါ။')).toHaveLength(2);
    expect(screen.getByText('ငွေထုတ်လိုပါက')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Deposit'));
    fireEvent.press(screen.getByLabelText('Withdraw'));
    fireEvent.press(screen.getByLabelText('History'));
    // Comparing the whole call list checks the order too, and that the history is pushed with no
    // arguments.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['/payment_method', { arguments: 'cash_in' }],
      ['/payment_method', { arguments: 'cash_out' }],
      ['/cash_in_out_history'],
    ]);
  });

  it('hides the balance for the home card too, the next time it is drawn', async () => {
    answer({ '/home': { user: player } });
    new MainBinding().dependencies();
    const wallet = renderWithProviders(<Wallet />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Hide balance'));
    expect(screen.getByText('**,***')).toBeOnTheScreen();
    // The wallet is unmounted before the other card is drawn, so the hidden state can come only
    // from outside the component; the last check shows it was written to the box.
    wallet.unmount();
    renderWithProviders(<UserBalance />);
    expect(screen.getByText('**,***')).toBeOnTheScreen();
    expect(box.read('isShowBalance')).toBe(false);
  });
});

describe('PaymentMethod', () => {
  function open(flow: unknown) {
    const getReq = answer({
      '/payment_methods': METHODS,
      '/payment_methods/2': {
        bank_accounts: [
          { id: 4, account_number: '0979', account_name: 'Daw Thida', bank: METHODS[1] },
        ],
      },
    });
    // The flow goes in through the constructor, because the mocked navigation offers no route
    // argument. WalletBinding then registers what else the screen needs.
    ServiceRegistry.put(WalletController, new WalletController(flow));
    new WalletBinding().dependencies();
    renderWithProviders(<PaymentMethod />);
    return getReq;
  }

  it('shows only the invalid-operation text without a flow', async () => {
    open(null);
    await act(async () => undefined);
    expect(screen.getByText(INVALID_FLOW_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('ဘဏ်ဝန်ဆောင်မှုကိုရွေးပါ')).toBeNull();
  });

  it('in the cash-in flow lists the accounts of the tapped method once, and a row opens the form', async () => {
    const getReq = open('cash_in');
    await act(async () => undefined);
    expect(screen.queryByText('ဘဏ်အကောင့်ရွေးပါ')).toBeNull();
    fireEvent.press(screen.getByLabelText('WavePay'));
    await act(async () => undefined);
    expect(screen.getByLabelText('WavePay')).toBeSelected();
    expect(screen.getByText('Daw Thida')).toBeOnTheScreen();
    // A second tap on the method already selected must not ask for its accounts again: the filter
    // still finds one request for /payment_methods/2.
    fireEvent.press(screen.getByLabelText('WavePay'));
    await act(async () => undefined);
    expect(getReq.mock.calls.filter(([p]) => p === '/payment_methods/2')).toHaveLength(1);
    fireEvent.press(screen.getByText('Daw Thida'));
    expect(jest.mocked(push).mock.calls[0][0]).toBe('/cash_in');
  });
});

describe('the forms', () => {
  // Runs after the outer setup, so the reset of the registry does not wipe this client. These
  // tests check no answers, and an empty map is enough.
  beforeEach(() => answer({}));

  it('show their invalid texts without an argument', () => {
    ServiceRegistry.put(CashInController, new CashInController(null));
    ServiceRegistry.put(CashOutController, new CashOutController(null));
    renderWithProviders(<CashIn />);
    expect(screen.getByText(INVALID_ACCOUNT_TEXT)).toBeOnTheScreen();
    renderWithProviders(<CashOut />);
    expect(screen.getByText(INVALID_METHOD_TEXT)).toBeOnTheScreen();
  });

  it('cash in: shows the account, a preset replaces the amount, the messages show on submit', async () => {
    const account = new BankAccountModel({
      id: 4,
      accountNumber: '0979',
      accountName: 'Daw Thida',
      bank: new PaymentMethodModel({ id: 2, name: 'WavePay' }),
    });
    ServiceRegistry.put(CashInController, new CashInController(account));
    renderWithProviders(<CashIn />);
    expect(screen.getByText('WavePay')).toBeOnTheScreen();
    expect(screen.getByText('0979')).toBeOnTheScreen();
    const amount = screen.getByLabelText('အနဲဆုံး ၁,၀၀၀ ကျပ်');
    // 77 is typed first so that 50000 proves the preset replaces the text and does not add to it.
    // The button reads 50,000, but the field gets plain digits, since the amount validator rejects
    // separators.
    fireEvent.changeText(amount, '77');
    fireEvent.press(screen.getByText('50,000'));
    expect(amount.props.value).toBe('50000');
    // The amount is valid by now, so the message comes from the transaction number, which was left
    // empty.
    fireEvent.press(screen.getByText('တင်သွင်းမည်'));
    await act(async () => undefined);
    expect(screen.getByText('လုပ်ငန်းစဉ်နံပါတ် နောက်ဆုံး ၆ လုံးထည့်ပါ')).toBeOnTheScreen();
  });

  it('cash out: three empty fields show three messages', async () => {
    ServiceRegistry.put(
      CashOutController,
      new CashOutController(new PaymentMethodModel({ id: 2, name: 'WavePay' })),
    );
    renderWithProviders(<CashOut />);
    // Nothing has been typed: the two required fields reject the empty text, and the amount fails
    // its minimum check.
    fireEvent.press(screen.getByText('တင်သွင်းမည်'));
    await act(async () => undefined);
    for (const message of ['ဘဏ်အကောင့်နံပါတ်ဖြည့်ပါ', 'ဘဏ်အကောင့်နာမည်ဖြည့်ပါ', 'အနဲဆုံး ၁,၀၀၀ ကျပ်ထည့်ပါ'])
      expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('WalletHistory', () => {
  // Every row has id 1, which the list can take because its keys add the position, giving 1-0, 1-1
  // and 1-2.
  const row = (status: string | null) => ({
    id: 1,
    amount: 5000,
    status,
    account_no: '0912',
    account_name: 'Daw',
    bank_name: 'WavePay',
    bank_logo: null,
    message: null,
    created_at: '2024-03-05T16:07:00.000000+06:30',
  });

  it('shows status words and icons in their colours, the amount with its unit, and the detail', async () => {
    answer({ '/deposit_history?page=1': [row('accepted'), row(null), row('on hold')] });
    new WalletBinding().dependencies();
    renderWithProviders(<WalletHistory />);
    await act(async () => undefined);
    expect(screen.getByText('accepted')).toHaveStyle({ color: '#4CAF50' });
    // The option lets the query match an icon that is hidden from accessibility.
    expect(
      screen.getByTestId('status-icon-check-circle-outline', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A null status is shown as the word pending. An unknown one, here on hold, keeps its own word
    // but takes the same colour as pending.
    expect(screen.getByText('pending')).toHaveStyle({ color: '#FFC107' });
    expect(screen.getByText('on hold')).toHaveStyle({ color: '#FFC107' });
    expect(screen.getAllByText('5,000 ကျပ်')).toHaveLength(3);
    // The date is written day first with a two-digit year, and 16:07 becomes 04:07 PM.
    expect(screen.getAllByText('05-03-24 04:07 PM')).toHaveLength(3);
    fireEvent.press(screen.getByText('accepted'));
    expect(feedback.dialog).toMatchObject({ title: 'Detail', actionLabel: 'Close' });
  });
});
