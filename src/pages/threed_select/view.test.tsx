/*
 * Checks the 3D number screen with and without a draw, with the navigator mocked and the balance
 * card left out. The screen looks its controller up instead of taking it as a prop, so showNumbers
 * registers one for the given section before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_support/render';
import { push } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { GameSectionModel } from '../../sections/game_section_model';
import { LocalizationController } from '../../translation/localization_controller';
import { ThreedSelectController } from './controller';
import { ThreedSelect } from './view';
import { resetRegistry } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({ push: jest.fn(), back: jest.fn() }));
// The balance card reads the main route's home data, which is not under test here.
jest.mock('../../widgets/user_balance', () => ({ UserBalance: () => null }));

function showNumbers(section: GameSectionModel | undefined) {
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  ServiceRegistry.lazyPut(ThreedSelectController, () => new ThreedSelectController(section));
  renderWithProviders(<ThreedSelect />);
}

afterEach(() => {
  // The next test registers a controller for another section, so the one from this test must not
  // stay behind.
  resetRegistry();
  jest.mocked(push).mockClear();
});

describe('ThreedSelect', () => {
  it('shows only "Invalid Section" without a draw', () => {
    // The query calls below return null for a missing element where the get calls would throw,
    // which is what lets a test assert absence.
    showNumbers(undefined);
    expect(screen.getByText('Invalid Section')).toBeOnTheScreen();
    expect(screen.queryByText('ထိုးမည်')).toBeNull();
    expect(screen.queryByText('000 - 099')).toBeNull();
  });

  it('names its draw and opens the 3D dream book for the same draw', () => {
    const section = new GameSectionModel({ id: 4, date: '2025-01-16' });
    showNumbers(section);
    // No translations are loaded here: the key stands for its text.
    expect(screen.getByTestId('draw-line')).toHaveTextContent('draw: 2025-01-16');
    fireEvent.press(screen.getByRole('button', { name: 'အိပ်မက်' }));
    // The arguments are compared by content, so this also fails when the game type is missing.
    expect(push).toHaveBeenCalledWith('/dream_page', {
      arguments: section,
      parameters: { gameType: '2' },
    });
  });
});
