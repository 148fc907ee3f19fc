/*
 * Counts pad redraws by spying on the selected-reader that the grid's pads call. One controller
 * and one mounted grid serve the whole test, so each tap builds on the selection left by the tap
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test_support/render';
import { TwodHelper } from '../../../utils/twod_helper';
import { GameSectionModel } from '../../../sections/game_section_model';
import { TwodSelectControler } from '../controller';
import { NumberGrid } from './number_grid';

/** Which numbers' pads drew, by the selected-reader each pad calls while drawing. */
function drawnPads(controller: TwodSelectControler): string[] {
  const drawn: string[] = [];
  // Bound before the spy replaces the method; looking it up inside the mock would make the mock
  // call itself.
  const isSelected = controller.isSelected.bind(controller);
  jest.spyOn(controller, 'isSelected').mockImplementation((num) => {
    drawn.push(num);
    return isSelected(num);
  });
  return drawn;
}

describe('NumberGrid', () => {
  it('redraws only the pads whose look a tap changes', () => {
    const controller = new TwodSelectControler(
      new GameSectionModel({ id: 1 }),
      TwodHelper._instance,
    );
    const drawn = drawnPads(controller);
    renderWithProviders(<NumberGrid controller={controller} />);
    expect(drawn).toHaveLength(100);

    const tap = (num: string) => {
      // Emptied in place, since the spy keeps pushing into this same array.
      drawn.length = 0;
      act(() => fireEvent.press(screen.getByRole('button', { name: num })));
      return [...drawn].sort();
    };
    expect(tap('12')).toEqual(['12']);
    // Picking a reverse also badges the pad already picked.
    expect(tap('21')).toEqual(['12', '21']);
    // The second tap on 12 changes both looks again, as each pad also reads its reverse.
    expect(tap('12')).toEqual(['12', '21']);
    drawn.length = 0;
    act(() => controller.makeRound());
    expect([...drawn].sort()).toEqual(['12', '21']);
  });
});
