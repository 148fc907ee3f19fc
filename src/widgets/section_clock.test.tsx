/*
 * Runs SectionClock on a faked clock set 1.5 s before closing and checks its text and warning on
 * both sides of that moment. Each test renders after the setup, then moves time by hand.
 */
import { act, screen } from '@testing-library/react-native';

import mm from '../../assets/locales/mm.json';
import { renderWithProviders } from '../test_support/render';
import { resetRegistry } from '../test_support/reset';
import { LocalizationController } from '../translation/localization_controller';
import { Messages } from '../translation/messages';
import { setMessages } from '../translation/translate';
import { ServiceRegistry } from '../utils/service_registry';
import { SectionClock } from './section_clock';

// 11:54:58.5 in Yangon: "11:55 AM" closes 1.5 s later.
const START = Date.parse('2024-03-05T05:24:58.500Z');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const clock = () => screen.getByTestId('section-clock');
/**
 * A query returns null when nothing matches, where `getByTestId` would throw, so absence can be
 * checked too.
 */
const warning = () => screen.queryByTestId('section-closed-warning');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ mm_MM: mm }));
});

afterEach(() => {
  jest.useRealTimers();
  resetRegistry();
});

describe('SectionClock', () => {
  it('counts down each second and warns once the section has closed', async () => {
    renderWithProviders(<SectionClock closeTime="11:55 AM" warnWhenClosed />);
    expect(clock()).toHaveTextContent('ပိတ်ရန် 00:02 ကျန်');
    expect(warning()).toBeNull();
    // The first tick at 58.5 s sets a timer for 1000 - 500 + 5 = 505 ms, so 600 ms passes it and
    // leaves under a second.
    await wait(600);
    expect(clock()).toHaveTextContent('ပိတ်ရန် 00:01 ကျန်');
    // The next tick comes 1505 ms after the start, just past closing; 1600 ms have now run.
    await wait(1000);
    expect(clock()).toHaveTextContent('ပိတ်ပြီးပါပြီ');
    expect(warning()).toBeOnTheScreen();
  });

  it('says nothing more than "closed" where no warning is asked for', async () => {
    renderWithProviders(<SectionClock closeTime="11:55 AM" />);
    // Passes the close at 1500 ms; without `warnWhenClosed` the closed state isn't followed, yet
    // the countdown text still changes.
    await wait(2000);
    expect(clock()).toHaveTextContent('ပိတ်ပြီးပါပြီ');
    expect(warning()).toBeNull();
  });
});
