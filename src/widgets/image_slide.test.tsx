/*
 * Mounts the banner carousel on a fake clock and checks what it draws, when it turns and what
 * makes it stand still. The mounting helper also sends a layout event, because the pages are drawn
 * only once a width above zero is known. Tests then move time in steps built from the carousel's
 * own constants and read the page back from its accessibility value. Fake timers have to be in
 * place before mounting, since the advance interval starts in an effect.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Banner, Media } from '../home_data/model';
import { fakeScreen, type Navigation } from '../test_support/fake_screen';
import { renderWithProviders } from '../test_support/render';
import { ADVANCE_ANIMATION_MS, ADVANCE_MS, ImageSlide } from './image_slide';

// The JS driver runs the page animation on the fake clock, so its 800 ms can be watched.
jest.mock('./native_driver', () => ({ nativeDriver: false }));

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => new Media({ url: `https://x/${i}.png` }));

function showSlide(banner: Banner | undefined, navigation?: Navigation) {
  const slide = <ImageSlide banner={banner} />;
  renderWithProviders(
    navigation ? (
      <NavigationContext.Provider value={navigation}>{slide}</NavigationContext.Provider>
    ) : (
      slide
    ),
  );
  // A query that may find nothing, because a banner without pictures renders null; callers then
  // get null back.
  const carousel = screen.queryByLabelText('Banner');
  if (carousel) {
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 390, height: 219 } } });
  }
  return carousel;
}

/**
 * Counts from 1: the carousel reports its zero-based page plus one.
 */
const page = () => screen.getByLabelText('Banner').props.accessibilityValue?.now;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Called just after a turn has ended, this lands just after the next: from 4800 ms to 8800 ms,
 * with that turn running from 8000 ms.
 */
const oneTurn = () => wait(ADVANCE_MS);

beforeEach(() => {
  jest.useFakeTimers();
  // The preset's frames come at no interval at all, which never lets fake time move on.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 16) as unknown as number);
});
afterEach(() => jest.useRealTimers());

describe('ImageSlide', () => {
  it.each([
    ['no banner', undefined],
    ['no media', new Banner({ announcement: 'Hello' })],
    [
      'an empty media list, even with an announcement',
      new Banner({ announcement: 'Hello', media: [] }),
    ],
  ])('shows nothing for %s', (_, banner) => {
    showSlide(banner);
    expect(screen.queryByLabelText('Banner')).toBeNull();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('shows the announcement under the pictures, and an empty line without one', () => {
    showSlide(new Banner({ announcement: 'Lucky week', media: pictures(2) }));
    expect(screen.getByText('Lucky week')).toBeOnTheScreen();
    // Two real pages plus the two copies at the ends that make wrapping smooth.
    expect(screen.getAllByTestId('picture')).toHaveLength(4);
    screen.unmount();
    showSlide(new Banner({ media: pictures(2) }));
    expect(screen.getByLabelText('Banner')).toBeOnTheScreen();
  });

  it('advances every 4 seconds and wraps from the last page to the first', async () => {
    showSlide(new Banner({ announcement: '', media: pictures(3) }));
    expect(page()).toBe(1);
    await wait(ADVANCE_MS - 1);
    expect(page()).toBe(1);
    // The turn starts at 4000 ms, but the page is reported only when it settles 800 ms later, so
    // at 4400 ms it still reads 1.
    await wait(1 + ADVANCE_ANIMATION_MS / 2);
    expect(page()).toBe(1);
    await wait(ADVANCE_ANIMATION_MS / 2);
    expect(page()).toBe(2);
    await oneTurn();
    expect(page()).toBe(3);
    // This turn runs to the copy at position 3, which settles as (3 + 3) % 3 = 0, read as page 1.
    await oneTurn();
    expect(page()).toBe(1);
  });

  it('holds still while touched and goes on once let go', async () => {
    const carousel = showSlide(new Banner({ announcement: '', media: pictures(3) }))!;
    fireEvent(carousel, 'touchStart');
    await wait(3 * ADVANCE_MS);
    expect(page()).toBe(1);
    fireEvent(carousel, 'touchEnd');
    // Letting go starts a fresh interval, so a full 4000 ms passes before the 800 ms turn.
    await wait(ADVANCE_MS + ADVANCE_ANIMATION_MS);
    expect(page()).toBe(2);
  });

  it('does not turn a single picture', async () => {
    showSlide(new Banner({ announcement: '', media: pictures(1) }));
    await wait(3 * ADVANCE_MS);
    expect(page()).toBe(1);
    // A lone picture gets no copies at the ends.
    expect(screen.getAllByTestId('picture')).toHaveLength(1);
  });

  it('stands still while another screen covers it and goes on when it is in front again', async () => {
    const screenOf = fakeScreen();
    showSlide(new Banner({ announcement: '', media: pictures(3) }), screenOf.navigation);
    await screenOf.cover();
    await wait(3 * ADVANCE_MS);
    expect(page()).toBe(1);
    await screenOf.uncover();
    await wait(ADVANCE_MS + ADVANCE_ANIMATION_MS);
    expect(page()).toBe(2);
  });

  it('stands still while the app or its browser tab is hidden', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      changes.push(listener);
      return { remove: () => changes.splice(changes.indexOf(listener), 1) };
    });
    const goTo = (state: AppStateStatus) =>
      act(() => {
        // Set before the listeners run, so one that reads the current state sees the new value.
        Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
        changes.forEach((change) => change(state));
      });
    showSlide(new Banner({ announcement: '', media: pictures(3) }));
    goTo('background');
    await wait(3 * ADVANCE_MS);
    expect(page()).toBe(1);
    goTo('active');
    await wait(ADVANCE_MS + ADVANCE_ANIMATION_MS);
    expect(page()).toBe(2);
  });
});
