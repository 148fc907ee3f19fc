/*
 * Drives the feedback store and checks what the mounted host shows for it: snack bars, the dialog
 * and the blocking overlay. Fake timers make the snack bars' display times exact, and the store is
 * reset around each test because it is shared by the whole module. Changes made directly to the
 * store go through act so that the host has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { feedback, showErrorSnack, showSelectionSnack } from '../utils/feedback';
import { CupertinoDialog } from './dialog';
import { FeedbackHost } from './feedback_host';
import { resetFeedback } from '../test_support/reset';

// The order matters: the fake clock is in place before the host mounts, so its timers run on it,
// and the store is emptied first so that nothing from an earlier test shows.
beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
  renderWithProviders(<FeedbackHost />);
});

afterEach(() => {
  jest.useRealTimers();
  // The reset changes state that the host watches, hence the act.
  act(() => resetFeedback());
});

describe('snack bars', () => {
  it('shows one at a time: the next waits until the shown one is dismissed', () => {
    // Both are queued in one go, so the second has to wait behind the first and must not replace
    // it.
    act(() => {
      showErrorSnack('Wrong password');
      showErrorSnack('Second');
    });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // An error snack bar has no time-out.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();

    // Dismissing by hand is what moves the queue on: the second snack bar appears at once.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('dismisses a timed one by itself, then shows the next', () => {
    act(() => {
      showSelectionSnack('Pick a number');
      showSelectionSnack('Pick an amount');
    });
    expect(screen.getByText('Pick a number')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();

    // The display time is 3,000 ms: the text is still there at 2,999 and gone one millisecond
    // later.
    act(() => jest.advanceTimersByTime(2_999));
    expect(screen.getByText('Pick a number')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Pick a number')).toBeNull();
    expect(screen.getByText('Pick an amount')).toBeOnTheScreen();

    // The next one gets its own full display time.
    act(() => jest.advanceTimersByTime(2_999));
    expect(screen.getByText('Pick an amount')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // With the queue used up the store holds no current snack bar, which is checked there and not
    // only on the screen.
    expect(feedback.currentSnack).toBeUndefined();
  });

  // The first snack bar is dismissed at 0 ms, and the 5,000 ms that follow go past its 3,000. The
  // second has no time-out, so only a timer left over from the first could remove it.
  it('a timer left from a dismissed snack bar does not take the next one', () => {
    act(() => {
      showSelectionSnack('Timed');
      showErrorSnack('Stays');
    });
    fireEvent.press(screen.getByLabelText('Dismiss'));
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });
});

describe('dialog and overlay', () => {
  it('shows the one-button dialog with its title and content; the action runs the callback', () => {
    // The callback closes the dialog itself, as callers must; a bare mock would leave it open.
    const onPressed = jest.fn(() => feedback.closeDialog());
    act(() => CupertinoDialog.okCupertinoDialog('Ok', 'Password changed', onPressed, 'Success'));
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Gives the closing animation time to run out on the fake clock.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Success')).toBeNull();
  });

  // Neither mock closes the dialog, so it stays open after the first press and both buttons can be
  // tried in turn.
  it('draws a second action beside the main one, each running its own callback', () => {
    const main = jest.fn();
    const second = jest.fn();
    act(() =>
      feedback.showDialog({
        title: 'Not known',
        content: 'Send again?',
        actionLabel: 'Send again',
        onPressed: main,
        secondary: { label: 'Close', onPressed: second },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    // One call each shows that the two callbacks are not swapped in number or both run by one
    // press.
    expect([main.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('covers the screen while an action runs', () => {
    // The overlay has no time-out here: it is there from showOverlay until hideOverlay, so an
    // action has to pair the two calls.
    act(() => feedback.showOverlay());
    expect(screen.getByTestId('blocking-overlay')).toBeOnTheScreen();
    act(() => feedback.hideOverlay());
    expect(screen.queryByTestId('blocking-overlay')).toBeNull();
  });
});
