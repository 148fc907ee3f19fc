/*
 * Checks that slip lines alternate between two theme colour pairs by position.
 */
import { MaterialTheme } from '../utils/theme';
import { rowColors } from './row_colors';

describe('the colours of a slip line', () => {
  // Expected and actual colours come from the same theme, so a changed palette does not break the
  // test.
  const { colors } = new MaterialTheme().light;
  const odd = { background: colors.primaryContainer, text: colors.onPrimaryContainer };
  const even = { background: colors.tertiaryContainer, text: colors.onTertiaryContainer };
  it.each([
    [1, odd],
    [2, even],
    [3, odd],
    [4, even],
    [101, odd],
  ])('at position %i', (position, wanted) => {
    expect(rowColors(position, colors)).toEqual(wanted);
  });
});
