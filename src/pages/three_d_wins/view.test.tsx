/*
 * Renders the 3D results list and the winners screen against canned answers, with the real binding
 * wiring providers and controllers together. Navigation is mocked in part: `push` is recorded and
 * `routeInput` always yields result 9, so the winners screen opens without a route before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../navigation/navigation';
import { showWithApi } from '../../test_support/screen_with_api';
import { ThreeDWinNumsBinding } from './binding';
import { ThreeDWins } from './view';
import { ThreeDWinners } from './winners_view';

jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  push: jest.fn(() => Promise.resolve(undefined)),
  // The binding passes this 9 to the winners controller, which leads to the request
  // "/3d/winners/9".
  routeInput: () => ({ arguments: 9, parameters: {} }),
}));

/**
 * Keyed by the exact request path, query order included, so a change in how the provider builds
 * its paths needs a matching key here.
 */
const answers: Record<string, unknown> = {
  '/threed_sections': [{ id: 4, date: '2025-02-01' }, { id: 5 }],
  '/3d_win_nums?page=1&section_id=4': [{ id: 9, win_num: '907', created_at: '2025-01-16T15:35' }],
  '/3d/winners/9': {
    id: 9,
    section: '15:30',
    win_num: '907',
    winners: [{ name: 'Aung', phone: '09123456789', win_type: 'win', win_amount: 50000 }],
  },
};

const show = (view: React.ReactElement) => showWithApi(view, [new ThreeDWinNumsBinding()], answers);

describe('ThreeDWins', () => {
  it('labels the chooser by date and opens "/3d_winners"; a chip tap loads page 1 again', async () => {
    const getReq = await show(<ThreeDWins />);
    expect(screen.getByText('2025-02-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('907'));
    expect(push).toHaveBeenCalledWith('/3d_winners', { arguments: 9 });
    // Counting the earlier requests lets the slice below hold just those caused by the chip tap:
    // one page load and no new request for the sections.
    const calls = getReq.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('2025-02-01')));
    expect(getReq.mock.calls.slice(calls)).toEqual([['/3d_win_nums?page=1&section_id=4']]);
  });
});

describe('ThreeDWinners', () => {
  it('shows the phones as delivered', async () => {
    const getReq = await show(<ThreeDWinners />);
    expect(getReq).toHaveBeenCalledWith('/3d/winners/9');
    // The answer's 24-hour "15:30" is expected on screen as "3:30 PM".
    expect(screen.getByText('3:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('09123456789')).toBeOnTheScreen();
  });
});
