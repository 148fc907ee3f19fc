import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { push } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreeDWinNumsBinding } from '../three_d_wins/binding';
import { ThreeDWins } from '../three_d_wins/view';
import { ThreeDWinners } from '../three_d_wins/winners_view';
import { WinNumBinding } from './binding';
import { WinNum } from './view';
import { Winner } from './winner_view';

jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  push: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../../navigation/route_arguments', () => ({
  ...jest.requireActual('../../navigation/route_arguments'),
  currentIdArgument: () => 7,
}));

const answers: Record<string, unknown> = {
  '/twod_sections': [
    { id: 1, time: '10:30' },
    { id: 2, time: '16:30' },
  ],
  '/threed_sections': [{ id: 4, date: '2025-02-01' }, { id: 5 }],
  '/2d_win_nums?page=1&section_id=1': [
    { id: 7, win_num: '38', created_at: '2024-05-01T10:30:00.000000Z' },
    { id: null, win_num: null, created_at: null },
  ],
  '/3d_win_nums?page=1&section_id=4': [{ id: 9, win_num: '907', created_at: '2025-01-16T15:35' }],
};

const result = {
  id: 7,
  section: '12:01',
  win_num: '38',
  created_at: '2025-01-10T12:05:00.000000+06:30',
  winners: [
    { name: 'Aung', phone: '09123456789', win_type: 'win', win_amount: 8500 },
    { name: 'Su', phone: '0998765432', win_type: 'WIN', win_amount: null },
  ],
};

async function show(view: React.ReactElement, extra: Record<string, unknown> = {}) {
  const getReq = jest.fn(async (path: string) => ({
    statusCode: 200,
    body: { data: { ...answers, ...extra }[path] ?? [] },
  }));
  ServiceRegistry.reset();
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  new WinNumBinding().dependencies();
  new ThreeDWinNumsBinding().dependencies();
  renderWithProviders(view);
  await act(async () => undefined);
  return getReq;
}

beforeEach(() => jest.mocked(push).mockClear());

describe('WinNum and ThreeDWins', () => {
  it('label the 2D chooser by draw time and list the rows by number and day', async () => {
    await show(<WinNum />);
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('4:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('38')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('38'));
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(jest.mocked(push).mock.calls).toEqual([
      ['/winner', { arguments: 7 }],
      ['/winner', { arguments: undefined }],
    ]);
  });

  it('label the 3D chooser by date and open "/3d_winners"; a chip tap loads page 1 again', async () => {
    const getReq = await show(<ThreeDWins />);
    expect(screen.getByText('2025-02-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('907'));
    expect(push).toHaveBeenCalledWith('/3d_winners', { arguments: 9 });
    const calls = getReq.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('2025-02-01')));
    expect(getReq.mock.calls.slice(calls)).toEqual([['/3d_win_nums?page=1&section_id=4']]);
  });

  it('show the unknown-error default and no chooser on a day without sections; Try Again reloads', async () => {
    const getReq = await show(<WinNum />, { '/twod_sections': [] });
    expect(screen.getByText('Unknown Error Occured!')).toBeOnTheScreen();
    expect(screen.queryByText('10:30 AM')).toBeNull();
    const calls = getReq.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(getReq.mock.calls.slice(calls)).toEqual([['/twod_sections']]);
  });
});

describe('Winner and ThreeDWinners', () => {
  it('show the result and each winner; the 2D phones masked, badges by "win" exactly', async () => {
    const getReq = await show(<Winner />, { '/winners/7': result });
    expect(getReq).toHaveBeenCalledWith('/winners/7');
    expect(screen.getByText('38')).toBeOnTheScreen();
    expect(screen.getByText('12:01 PM')).toBeOnTheScreen();
    expect(screen.getByText('2025-01-10')).toBeOnTheScreen();
    expect(screen.getByText('0912***6789')).toBeOnTheScreen();
    expect(screen.getByText('0998***432')).toBeOnTheScreen();
    expect(screen.getByText('ဒဲ့')).toBeOnTheScreen();
    expect(screen.getByText('သွပ်')).toBeOnTheScreen();
    expect(screen.getByText('အနိုင်ရငွေ : 8500')).toBeOnTheScreen();
    expect(screen.getByText('အနိုင်ရငွေ : 0')).toBeOnTheScreen();
  });

  it('show 3D phones as delivered', async () => {
    await show(<ThreeDWinners />, { '/3d/winners/7': result });
    expect(screen.getByText('09123456789')).toBeOnTheScreen();
  });

  it('show "အနိုင်ရရှိသူမရှိပါ" for a result without winners', async () => {
    await show(<Winner />, { '/winners/7': { id: 7, win_num: '38' } });
    expect(screen.getByText('အနိုင်ရရှိသူမရှိပါ')).toBeOnTheScreen();
  });
});
