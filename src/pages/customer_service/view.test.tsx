/*
 * Renders the contact page with the controller registered by the main screen's binding, a fake API
 * client and a fake clipboard. Each test shows a server answer, waits for the load to settle, then
 * taps or reads the page. The registry is emptied and bound anew before each test, so a list
 * loaded by one test cannot reach the next.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { feedback } from '../../utils/feedback';
import { ServiceRegistry } from '../../utils/service_registry';
import { MainBinding } from '../main_screen/binding';
import { CustomerService } from './view';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../navigation/navigation', () => ({
  back: jest.fn(),
  offAll: jest.fn(),
  push: jest.fn(),
}));

/**
 * Registers the client before rendering, so that it is in place when the first load asks for it,
 * and returns the request mock for counting calls.
 */
async function showService(body: unknown) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  renderWithProviders(<CustomerService />);
  // The empty async `act` gives the pending load time to resolve and the page time to draw its
  // result.
  await act(async () => undefined);
  return getReq;
}

beforeEach(() => {
  resetRegistry();
  new MainBinding().dependencies();
  resetFeedback();
  // `mockClear` forgets the calls but keeps the `true` answer given at the top, which the first
  // copy test relies on.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('CustomerService', () => {
  it('copies a number when the number is tapped, and nothing when its label is', async () => {
    await showService({ data: [{ id: 1, phone: '09111222333', status: 'Viber' }] });
    expect(screen.getByText('ကျွန်ုပ်တို့ကို ဆက်သွယ်ရန်')).toBeOnTheScreen();
    // A press looks for a handler on the text and then on its parents. Neither the label nor its
    // row has one, so nothing is copied.
    fireEvent.press(screen.getByText('Viber'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('09111222333')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('09111222333');
    expect(feedback.currentSnack).toMatchObject({ title: 'Copied', message: '09111222333 copied' });
  });

  it('shows the error snack bar, not "Copied", when the clipboard refuses the copy', async () => {
    await showService({ data: [{ id: 1, phone: '09111222333', status: 'Viber' }] });
    // Here the refusal is an answer of false, not a throw, so it takes the branch with its own
    // message. It holds for one call only.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByText('09111222333')));
    expect(feedback.snacks).toEqual([
      { title: 'Error', message: '09111222333 could not be copied', position: 'bottom' },
    ]);
  });

  it('keeps its list when the tab is drawn again, without a new request', async () => {
    const getReq = await showService({ data: [{ phone: '09111222333', status: 'Call' }] });
    // Unmounting removes the page but not the controller in the registry. The second render finds
    // the list there at once, which is why the number is expected without another wait.
    screen.unmount();
    renderWithProviders(<CustomerService />);
    expect(screen.getByText('09111222333')).toBeOnTheScreen();
    expect(getReq).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text without its picture for an empty list', async () => {
    await showService({ data: [] });
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-picture')).toBeNull();
  });
});
