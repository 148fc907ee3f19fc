/*
 * Renders the quick-pick screen around a real controller and checks the order of the pads and that
 * a press reaches the controller. The registry and feedback are shared between tests, so both are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_support/render';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodHelper } from '../../utils/twod_helper';
import { GameSectionModel } from '../../sections/game_section_model';
import { TwodQuickController } from './quick_controller';
import { TwoDQuick } from './quick_view';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

jest.mock('../../widgets/user_balance', () => ({ UserBalance: () => null }));

const SPECIALS = ['အပူး', 'ညီကို', 'ဆယ်ပြည့်', 'ပါဝါ', 'နတ်ခတ်', 'စုံစုံ', 'မမ', 'မစုံ', 'စုံမ'];

function showQuick(): TwodQuickController {
  // The screen looks up the helper and the controller while rendering, so both must be registered
  // before renderWithProviders.
  ServiceRegistry.put(TwodHelper, TwodHelper._instance);
  const controller = new TwodQuickController(new GameSectionModel({ id: 2 }), TwodHelper._instance);
  ServiceRegistry.put(TwodQuickController, controller);
  renderWithProviders(<TwoDQuick />);
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetFeedback();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is installed, inside act so that the resulting
  // state updates are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TwoDQuick', () => {
  it('shows the four digit blocks and the special block in order', () => {
    showQuick();
    for (const title of ['ပါတ်သီး', 'ထိပ်စည်း', 'နောက်ပိတ်', 'ဘရိတ်', 'အထူး']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Four digit kinds with ten digits each make 40 pads, whose labels start with a digit and a
    // space. Special pads carry no digit, so the pattern skips them.
    expect(labels.filter((l) => /^\d /.test(l))).toHaveLength(40);
    expect(labels.filter((l) => SPECIALS.includes(l))).toEqual(SPECIALS);
    expect(labels).toContain('5 ဘရိတ်');
  });

  it('switches a family on and off from its pad', () => {
    const controller = showQuick();
    // Looked up anew on each call, so the selected state is the one after the latest press.
    const pad = () => screen.getByRole('button', { name: '5 ပါတ်' });
    fireEvent.press(pad());
    expect(pad()).toBeSelected();
    expect(controller.numbers).toHaveLength(19);
    fireEvent.press(pad());
    expect(pad()).not.toBeSelected();
    expect(controller.numbers).toEqual([]);
  });
});
