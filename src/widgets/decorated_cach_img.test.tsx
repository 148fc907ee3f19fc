/*
 * Checks the picture's fallback, loading and loaded phases, moving between them by firing the
 * image's load and error events by hand instead of waiting for a network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { DecoratedCachImg } from './decorated_cach_img';

describe('DecoratedCachImg', () => {
  // Undefined takes the component's default of '', so both rows start in the failed phase without
  // any event being fired.
  test.each([undefined, ''])('shows the grey logo for the URL %p', (url) => {
    renderWithProviders(<DecoratedCachImg url={url} />);
    expect(screen.getByTestId('picture-fallback')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the indicator while loading, the picture once loaded', () => {
    renderWithProviders(<DecoratedCachImg url="https://example.test/a.png" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The picture is already mounted while the indicator turns; the event only takes the indicator
    // away.
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });

  it('falls back to the grey logo when the picture cannot be loaded', () => {
    renderWithProviders(<DecoratedCachImg url="https://example.test/missing.png" />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('picture-fallback')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
