/*
 * Drives the invoice screen with a real controller and checks what the user sees: rows, total,
 * dialog and refusal message. The controller gets its lines as an encoded bet list and must be in
 * the registry before rendering, since the screen looks it up there. Registry and feedback are
 * reset before each test, so no controller or message carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_support/render';
import { ServiceRegistry } from '../../utils/service_registry';
import { InvoiceController } from './controller';
import { encodeBetList, NumAmountModel } from '../../bet/num_amount_model';
import type { InvoiceProvider } from './provider';
import { Invoice } from './view';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

function showInvoice(...lines: [string, number][]): InvoiceController {
  const betList = encodeBetList(lines.map(([num, amount]) => new NumAmountModel(num, amount)));
  // The provider is an empty object, so these tests can edit and delete lines but cannot place a
  // bet.
  const controller = new InvoiceController({ betList }, {} as InvoiceProvider);
  ServiceRegistry.put(InvoiceController, controller);
  renderWithProviders(<Invoice />);
  return controller;
}

const total = () => screen.getByTestId('invoice-total');

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetFeedback();
});

afterEach(() => {
  // Leftover timers run inside act, so the state updates they cause are applied, and before the
  // real clock returns, while the fake one still holds them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Invoice', () => {
  it('lists each line with its position and grouped amount, and the total', () => {
    showInvoice(['05', 1500], ['50', 100], ['05', 1500]);
    expect(screen.getAllByText('05')).toHaveLength(2);
    // The third row's position; the match is on the whole text, so the total "3,100" does not
    // count.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByText('1,500')).toHaveLength(2);
    // 1500 + 100 + 1500 = 3100: the repeated number is counted twice, not merged.
    expect(total()).toHaveTextContent('3,100');
  });

  it('deletes a row at once and the total follows', () => {
    showInvoice(['05', 1500], ['50', 100]);
    fireEvent.press(screen.getByLabelText('Delete 05'));
    expect(screen.queryByText('05')).toBeNull();
    expect(total()).toHaveTextContent('100');
  });

  it('edits a row through the dialog, refusing less than 100', () => {
    showInvoice(['05', 1500], ['50', 100]);
    fireEvent.press(screen.getByLabelText('Edit 50'));
    expect(screen.getByText('ငွေပမာဏ ထည့်ပါ')).toBeOnTheScreen();
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, '99');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('အနည်းဆုံး 100 ထည့်ပါ')).toBeOnTheScreen();
    // The refused 99 leaves the dialog open, so the same field takes the second try; the total is
    // then 1500 + 2000 = 3500.
    fireEvent.changeText(field, '2000');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('2,000')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('3,500');
  });

  it('clears every row with "ဖျက်မည်"', () => {
    showInvoice(['05', 1500]);
    fireEvent.press(screen.getByText('ဖျက်မည်'));
    expect(screen.queryByText('05')).toBeNull();
    expect(total()).toHaveTextContent('0');
  });
});
