/*
 * Runs the 3D slip list and detail through the real binding, with the network answered from a
 * table of paths and navigation replaced by mocks. A press in the list is checked by the push it
 * causes, and the detail gets its slip id from the mocked route input.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '../../navigation/navigation';
import { showWithApi } from '../../test_support/screen_with_api';
import { ThreeDSlipBinding } from './binding';
import { ThreeDSlipDetail } from './detail_view';
import { ThreeDSlip } from './view';

/**
 * The mock prefix matters: jest hoists jest.mock above this declaration and lets its factory refer
 * only to outside variables named this way.
 */
let mockSlipArgument: number | undefined = 5;
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  push: jest.fn(() => Promise.resolve(undefined)),
  // The variable is read on each call, so a test can change the argument until the screen is
  // shown.
  routeInput: () => ({ arguments: mockSlipArgument, parameters: {} }),
}));

/**
 * The keys are full request paths. Section 4 from the first answer reappears in the second path,
 * so the slips are found only if the section id is passed on.
 */
const answers: Record<string, unknown> = {
  '/threed_sections': [{ id: 4, date: '2025-02-01' }],
  '/slips?section=4&game_type=2&page=1': [
    { id: 5, bet_count: 2, total: '200', created_at: '2024-03-05T16:07:00' },
  ],
  '/slip/5': [
    { id: 1, amount: 100, bet_num: '007' },
    { id: 2, amount: 100, bet_num: '700' },
  ],
};

const show = (view: React.ReactElement) => showWithApi(view, [new ThreeDSlipBinding()], answers);

beforeEach(() => {
  jest.mocked(push).mockClear();
  mockSlipArgument = 5;
});

describe('ThreeDSlip', () => {
  it('labels the chooser by date, joins the date with "-" and opens "/threed_slip_detail"', async () => {
    await show(<ThreeDSlip />);
    expect(screen.getByText('2025-02-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Date-05-03-24 04:07 PM'));
    expect(push).toHaveBeenCalledWith('/threed_slip_detail', { arguments: 5 });
  });
});

describe('ThreeDSlipDetail', () => {
  it('lists the lines of the slip and their total, through "/slip/" + id', async () => {
    const getReq = await show(<ThreeDSlipDetail />);
    expect(getReq).toHaveBeenCalledWith('/slip/5');
    const rows = screen.getAllByTestId('slip-line');
    expect(within(rows[1]).getByText('700')).toBeOnTheScreen();
    // 100 + 100 from the two lines of slip 5.
    expect(screen.getByTestId('slip-total')).toHaveTextContent('Total 200');
  });

  it('shows the error view without a request when opened without arguments', async () => {
    mockSlipArgument = undefined;
    const getReq = await show(<ThreeDSlipDetail />);
    expect(screen.getByText('Unknown Error Occured!')).toBeOnTheScreen();
    // The binding also starts the list, so other requests may occur. The slash after "/slip" keeps
    // "/slips?section=..." out of the filter.
    expect(getReq.mock.calls.filter(([path]) => path.startsWith('/slip/'))).toEqual([]);
  });
});
