/*
 * Checks the results list and the winners screen against canned API answers, with the real binding
 * wiring up the controllers. Navigation is half mocked: push is recorded rather than carried out,
 * and the route input is fixed. Each test renders through show, which can replace single answers
 * for its own case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../navigation/navigation';
import { showWithApi } from '../../test_support/screen_with_api';
import { WinNumBinding } from './binding';
import { WinNum } from './view';
import { Winner } from './winner_view';

// The real module is spread first so that the two entries after it override it and the rest keeps
// working. The push mock returns a promise, as the real one does for callers that wait on it.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  push: jest.fn(() => Promise.resolve(undefined)),
  // This 7 becomes the id the winners screen asks for, hence the '/winners/7' key in the answers.
  routeInput: () => ({ arguments: 7, parameters: {} }),
}));

/**
 * Keyed by the exact request path, query order included. The second result row is all null and the
 * second winner has an upper-case type and no amount, to exercise the fallbacks.
 */
const answers: Record<string, unknown> = {
  '/twod_sections': [
    { id: 1, time: '10:30' },
    { id: 2, time: '16:30' },
  ],
  '/2d_win_nums?page=1&section_id=1': [
    { id: 7, win_num: '38', created_at: '2024-05-01T10:30:00.000000Z' },
    { id: null, win_num: null, created_at: null },
  ],
  '/winners/7': {
    id: 7,
    section: '12:01',
    win_num: '38',
    created_at: '2025-01-10T12:05:00.000000+06:30',
    winners: [
      { name: 'Aung', phone: '09123456789', win_type: 'win', win_amount: 8500 },
      { name: 'Su', phone: '0998765432', win_type: 'WIN', win_amount: null },
    ],
  },
};

/**
 * Extra answers are spread last, so a test's own entry replaces the shared one for the same path.
 */
const show = (view: React.ReactElement, extra: Record<string, unknown> = {}) =>
  showWithApi(view, [new WinNumBinding()], { ...answers, ...extra });

// Clears the recorded calls but keeps the mock's implementation, so the next test counts from
// zero.
beforeEach(() => jest.mocked(push).mockClear());

describe('WinNum', () => {
  it('labels the chooser by draw time and lists the rows by number and day', async () => {
    await show(<WinNum />);
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('4:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('38')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('38'));
    // The last button is the all-null row: it can still be pressed, and its null id arrives as
    // undefined.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(jest.mocked(push).mock.calls).toEqual([
      ['/winner', { arguments: 7 }],
      ['/winner', { arguments: undefined }],
    ]);
  });

  it('shows the unknown-error default and no chooser on a day without sections; Try Again reloads', async () => {
    const getReq = await show(<WinNum />, { '/twod_sections': [] });
    expect(screen.getByText('Unknown Error Occured!')).toBeOnTheScreen();
    expect(screen.queryByText('10:30 AM')).toBeNull();
    // Remembers the call count before the press, so the slice below holds just the requests the
    // retry made. With no section to show, no page of results is requested.
    const calls = getReq.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(getReq.mock.calls.slice(calls)).toEqual([['/twod_sections']]);
  });
});

describe('Winner', () => {
  it('shows the result and each winner, phones masked, the badge by "win" exactly', async () => {
    const getReq = await show(<Winner />);
    expect(getReq).toHaveBeenCalledWith('/winners/7');
    expect(screen.getByText('38')).toBeOnTheScreen();
    expect(screen.getByText('12:01 PM')).toBeOnTheScreen();
    expect(screen.getByText('2025-01-10')).toBeOnTheScreen();
    // Masking replaces the fifth to seventh characters with three stars. The 11 digits of
    // 09123456789 keep 4 at each end; the 10 of 0998765432 keep 4 and 3.
    expect(screen.getByText('0912***6789')).toBeOnTheScreen();
    expect(screen.getByText('0998***432')).toBeOnTheScreen();
    // "win" gives the first badge and "WIN" the second, so the comparison is case-sensitive.
    expect(screen.getByText('ဒဲ့')).toBeOnTheScreen();
    expect(screen.getByText('သွပ်')).toBeOnTheScreen();
    expect(screen.getByText('အနိုင်ရငွေ : 8500')).toBeOnTheScreen();
    expect(screen.getByText('အနိုင်ရငွေ : 0')).toBeOnTheScreen();
    expect(Winner.phoneToStar('ABCDEFGHIJK')).toBe('ABCD***HIJK');
  });

  it('shows "အနိုင်ရရှိသူမရှိပါ" for a result without winners', async () => {
    // This answer has no winners field at all, not an empty array.
    await show(<Winner />, { '/winners/7': { id: 7, win_num: '38' } });
    expect(screen.getByText('အနိုင်ရရှိသူမရှိပါ')).toBeOnTheScreen();
  });
});
