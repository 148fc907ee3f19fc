/*
 * Renders the 2D slip list and detail screens through their real binding against canned answers
 * keyed by request path. The navigation module is partly mocked: push only records its calls, and
 * routeInput returns the slip id that the test has set. Each test therefore sets its answers and
 * id before show, then checks the drawn text, the pushes or the requests made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '../../navigation/navigation';
import { showWithApi } from '../../test_support/screen_with_api';
import { TwoDSlipBinding } from './binding';
import { TwoDSlipDetail } from './detail_view';
import { TwoDSlip } from './view';

/**
 * The name has to start with "mock": Jest hoists jest.mock above the imports and rejects a factory
 * that uses other outside variables.
 */
let mockSlipArgument: number | undefined = 5;
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  push: jest.fn(() => Promise.resolve(undefined)),
  // Reads the variable at call time, so an id assigned before show reaches the controller built
  // during it.
  routeInput: () => ({ arguments: mockSlipArgument, parameters: {} }),
}));

const answers: Record<string, unknown> = {
  '/twod_sections': [{ id: 2, time: '12:01' }],
  '/slips?section=2&game_type=1&page=1': [
    { id: 5, slip_no: 'S-5', bet_count: 3, total: '1,500', created_at: '2024-03-05T16:07:00' },
    { id: null, slip_no: null, bet_count: null, total: null, created_at: null },
  ],
  '/slip/5': [
    { id: 1, amount: 100, bet_num: '007' },
    { id: 2, amount: 200, bet_num: '12' },
    { id: 3, amount: 300, bet_num: null },
    { id: 4, amount: null, bet_num: '99' },
  ],
};

/**
 * The extra answers are spread last, so a test can replace a single path and keep the rest.
 */
const show = (view: React.ReactElement, extra: Record<string, unknown> = {}) =>
  showWithApi(view, [new TwoDSlipBinding()], { ...answers, ...extra });

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so push still returns a
  // promise.
  jest.mocked(push).mockClear();
  mockSlipArgument = 5;
});

describe('TwoDSlip', () => {
  it('lists each slip with its date, count and total; a row opens its detail', async () => {
    await show(<TwoDSlip />);
    expect(screen.getByText('12:01 PM')).toBeOnTheScreen();
    expect(screen.getByText('Date - 05-03-24 04:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('Bets - 3')).toBeOnTheScreen();
    expect(screen.getByText('Total - 1,500')).toBeOnTheScreen();
    // The receipt's facts: the slip number and the section's draw, on every row.
    expect(screen.getByText('Slip No S-5')).toBeOnTheScreen();
    expect(screen.getAllByText('Draw 12:01 PM')).toHaveLength(2);
    // The slip without values: the labels and separators, nothing after them.
    expect(screen.getByText('Date - ')).toBeOnTheScreen();
    expect(screen.getByText('Bets - ')).toBeOnTheScreen();
    expect(screen.getByText('Total - ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Date - 05-03-24 04:07 PM'));
    fireEvent.press(screen.getByText('Date - '));
    // The slip with a null id still opens the detail, without an id. toEqual treats an undefined
    // property like a missing one.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['/twodslipdetail', { arguments: 5 }],
      ['/twodslipdetail', { arguments: undefined }],
    ]);
  });

  it('offers no retry on the error view', async () => {
    await show(<TwoDSlip />, { '/twod_sections': [] });
    expect(screen.getByText('Unknown Error Occured!')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('TwoDSlipDetail', () => {
  const cells = () =>
    screen.getAllByTestId('slip-line').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

  it('numbers the lines from " 1", keep leading zeros, and total on the device', async () => {
    const getReq = await show(<TwoDSlipDetail />);
    expect(getReq).toHaveBeenCalledWith('/slip/5');
    expect(screen.getByText('စဥ်')).toBeOnTheScreen();
    expect(cells()).toEqual([
      [' 1', '007', '100'],
      [' 2', '12', '200'],
      [' 3', '', '300'],
      [' 4', '99', ''],
    ]);
    // The null amount adds nothing: 100 + 200 + 300 = 600.
    expect(screen.getByTestId('slip-total')).toHaveTextContent('Total 600');
  });

  it('heads the lines with the slip number, draw and time, and opens its receipt', async () => {
    await show(<TwoDSlipDetail />);
    // The answer for "/slip/5" holds only lines, so the number and time here come from slip 5 in
    // the list's first page.
    expect(
      within(screen.getByTestId('slip-facts'))
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['Slip No: S-5', 'Draw: 12:01 PM, 05-03-24', 'Placed: 05-03-24 04:07 PM']);
    fireEvent.press(screen.getByText('Receipt'));
    const card = within(screen.getByTestId('receipt-card'));
    expect(card.getByText('2D slip')).toBeOnTheScreen();
    expect(card.getByText('S-5')).toBeOnTheScreen();
    expect(card.getByText('1.  007')).toBeOnTheScreen();
    expect(card.getByText('600')).toBeOnTheScreen();
  });

  it('shows the empty view and a total of 0 for a slip without lines', async () => {
    await show(<TwoDSlipDetail />, { '/slip/5': [] });
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
    expect(screen.getByTestId('slip-total')).toHaveTextContent('Total 0');
  });

  it('shows the error view without a request when opened without an id', async () => {
    mockSlipArgument = undefined;
    const getReq = await show(<TwoDSlipDetail />);
    expect(screen.getByText('Unknown Error Occured!')).toBeOnTheScreen();
    // The trailing slash matters: the list's own "/slips?" requests are allowed and do not match
    // this prefix.
    expect(getReq.mock.calls.filter(([path]) => path.startsWith('/slip/'))).toEqual([]);
  });
});
