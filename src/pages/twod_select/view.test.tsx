/*
 * Renders the 2D grid screen around a real controller and drives it by presses and typed text,
 * reading results from the screen and the controller. It covers the screen without a section, the
 * pads with their R badges, and the circle dialog from refusal to success. The registry and
 * feedback are shared, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_support/render';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwodHelper } from '../../utils/twod_helper';
import { GameSectionModel } from '../../sections/game_section_model';
import { TwodSelectControler } from './controller';
import { TwodSelect } from './view';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

// The balance card reads the main screen's home data, which these screens do not load.
jest.mock('../../widgets/user_balance', () => ({ UserBalance: () => null }));

/**
 * The controller is registered before rendering because TwodSelect looks it up on its first
 * render, even when there is no section.
 */
function showGrid(section?: GameSectionModel): TwodSelectControler {
  const controller = new TwodSelectControler(section, TwodHelper._instance);
  ServiceRegistry.put(TwodSelectControler, controller);
  renderWithProviders(<TwodSelect />);
  return controller;
}

/**
 * Finds the pad again on each call, so its selected state is read after the latest press.
 */
const pad = (num: string) => screen.getByRole('button', { name: num });

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetFeedback();
});

// Dialog and badge animations finish inside the test that started them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TwodSelect', () => {
  it('shows only "Invalid Section" without a section', () => {
    showGrid(undefined);
    expect(screen.getByText('Invalid Section')).toBeOnTheScreen();
    // Neither the bet button nor a pad may appear, since both would act on a section that is not
    // there.
    expect(screen.queryByText('ထိုးမည်')).toBeNull();
    expect(screen.queryByRole('button', { name: '00' })).toBeNull();
  });

  it('draws the hundred numbers in order and marks a picked pair of reverses with R', () => {
    showGrid(new GameSectionModel({ id: 1 }));
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The tool and bar buttons are in the list too; the two-digit pattern leaves just the pads, in
    // drawing order.
    const numbers = labels.filter((l) => /^\d\d$/.test(l));
    expect(numbers).toEqual(TwodHelper._instance.allNum);

    fireEvent.press(pad('12'));
    expect(pad('12')).toBeSelected();
    expect(screen.queryByText('R')).toBeNull();
    fireEvent.press(pad('21'));
    // 12 and 21 each carry an R, hence two. Unpicking 12 clears both badges, although 21 stays
    // picked.
    expect(screen.getAllByText('R')).toHaveLength(2);
    fireEvent.press(pad('12'));
    expect(pad('12')).not.toBeSelected();
    expect(screen.queryByText('R')).toBeNull();
  });

  it('circles typed digits from the dialog', () => {
    const controller = showGrid(new GameSectionModel({ id: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'အခွေ' }));
    expect(screen.getByText('ခွေမည့်ဂဏန်းများကို ရွေးပါ။')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('၃ လုံးမှ ၁၀ လုံးထိ'), '12');
    fireEvent.press(screen.getByText('OK'));
    // The field's label and its error have the same wording, so more than one match is allowed
    // here. The dialog staying open shows that two digits were refused.
    expect(screen.getAllByText('၃ လုံးမှ ၁၀ လုံးထိ').length).toBeGreaterThan(0);
    expect(controller.isCircleOpen).toBe(true);
    fireEvent.changeText(screen.getByLabelText('၃ လုံးမှ ၁၀ လုံးထိ'), '123');
    fireEvent.press(screen.getByText('OK'));
    expect(controller.isCircleOpen).toBe(false);
    // 32 is one of the six pairs made from 1, 2 and 3, although it was not typed in that order.
    expect(pad('32')).toBeSelected();
  });
});
