/*
 * Walks the browser's back and forward buttons across logins, logouts and ended sessions, and
 * checks that no screen of a finished session comes back. Every test opens its own phone on a
 * shared `world`. Two further tests cover snack bars: an old error must not follow the player to
 * the main screen, and a message must not cover the tab bar. Checks that something is absent come
 * after a wait for the screen that should be there, since `isVisible` answers at once.
 */
import type { Page } from 'playwright-core';

import {
  atRoute,
  button,
  DEMO_PLAYER,
  field,
  login,
  loginAsDemo,
  openPhone,
  screenshot,
  startWorld,
  type World,
} from './support/world';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});

afterAll(() => world.close());

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Whether a screen of the session (the main screen's tab bar) is drawn. */
const showsSession = (page: Page) => tab(page, 'Settings').isVisible();

/**
 * Returns right after the click without waiting for a route, so that a test can still catch the
 * splash that comes before the login screen.
 */
async function logout(page: Page): Promise<void> {
  await tab(page, 'Settings').click();
  await button(page, 'အကောင့်မှထွက်မည်').click();
}

/** The app's page is gone from the tab: the browser went back past it. */
async function leftTheApp(page: Page): Promise<void> {
  // True for any address outside the app's server, so it does not matter what the tab held before
  // the app was opened.
  await page.waitForURL((url) => !url.href.startsWith(world.baseUrl));
}

describe('browser history across the end of a session', () => {
  it('after logout, back leaves the app and forward comes back only to the login', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    // Going into a section and back leaves session screens on both sides of the current history
    // entry, so the logout has something to clear away.
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    await logout(page);
    await page.waitForURL(atRoute('/login'));
    await field(page, 'Enter phone number').waitFor();

    // A single step back has to leave the app. A main screen still lying behind the login would be
    // reached here instead.
    await page.goBack();
    await leftTheApp(page);
    await page.goForward();
    await page.waitForURL(atRoute('/login'));
    await field(page, 'Enter phone number').waitFor();
    // The login field is awaited first; otherwise false could simply mean that nothing had been
    // drawn yet.
    expect(await showsSession(page)).toBe(false);
  });

  it('back pressed during the splash after logout does not reopen the main screen', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    await logout(page);
    // The splash sits at `/`, and the back press has to fall while it is showing. Waiting for
    // `/login` here would test a different moment.
    await page.waitForURL(atRoute('/'));
    await page.goBack();
    await page.waitForURL(atRoute('/login'));
    await field(page, 'Enter phone number').waitFor();
    expect(await showsSession(page)).toBe(false);
  });

  it('after "Go to Login", neither forward nor back returns into the ended session', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    // The home tab has had its answers (its screen comes in a chunk of its own).
    await button(page, '2D ထိုးမည်').waitFor();
    // The server forgets every session: the next request answers 401.
    world.db.prepare('DELETE FROM sessions').run();
    // This tap both changes the route and sends the request that gets the 401, so the section's
    // address is reached before the dialog is answered.
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await button(page, 'Go to Login').first().click();
    await page.waitForURL(atRoute('/login'));
    await field(page, 'Enter phone number').waitFor();

    await page.goForward();
    // Nothing is expected to happen after this forward press, so there is no event to wait for.
    // The pause gives an unwanted navigation time to show itself.
    await page.waitForTimeout(1000);
    expect(page.url()).toMatch(atRoute('/login'));
    // The address alone is not enough: the dialog of the ended session must not be drawn over the
    // login either.
    expect(await button(page, 'Go to Login').count()).toBe(0);
    await page.goBack();
    await leftTheApp(page);
  });

  it('keeps browser back and forward within a session working', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    await page.goForward();
    await page.waitForURL(atRoute('/twod_section'));
    // The route can change before the screen is drawn, so a button of the section screen is
    // awaited as well.
    await button(page, 'ထိုးမည်').waitFor();
  });
});

describe('snack bars', () => {
  it('leave no login error on the main screen after a wrong, then a right password', async () => {
    const page = await openPhone(world);
    await field(page, 'Enter phone number').waitFor();
    await login(page, DEMO_PLAYER.phone, 'not-the-password');
    await page.getByText('Email or password wrong!').waitFor();
    // Only the password is typed again; the phone number must still be in its field from the
    // failed attempt.
    await field(page, 'Enter Password').fill(DEMO_PLAYER.password);
    await button(page, 'Login').click();
    await page.waitForURL(atRoute('/main'));
    // Without this wait the check below could pass before the main screen was drawn.
    await tab(page, 'Settings').waitFor();
    expect(await page.getByText('Email or password wrong!').isVisible()).toBe(false);
  });

  it('say a refused copy, and sit above the tab bar, which still takes taps', async () => {
    const page = await openPhone(world);
    // A browser that refuses every copy: no asynchronous clipboard, execCommand says no.
    await page.addInitScript(() => {
      // The property is replaced on the prototype, where browsers define `clipboard`, so
      // `navigator.clipboard` reads as undefined.
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
      document.execCommand = () => false;
    });
    // An init script takes effect from the next page load, so the page that is already open has to
    // be loaded again.
    await page.reload();
    await loginAsDemo(page);
    await tab(page, 'Service').click();
    // Matches a button holding just a phone number: an optional plus, then at least nine digits or
    // spaces.
    const number = page.getByRole('button', { name: /^\+?[0-9 ]{9,}$/ }).first();
    const phone = (await number.textContent()) ?? '';
    await number.click();
    await page.getByText(`${phone} could not be copied`).waitFor();
    // A refused copy must not also be announced as a success.
    expect(await page.getByText('Copied', { exact: true }).isVisible()).toBe(false);
    await screenshot(page, 'snack_above_tabs');

    const snack = await page.getByText(`${phone} could not be copied`).boundingBox();
    const bar = await tab(page, 'Holidays').boundingBox();
    // Vertical positions grow downwards, so the snack bar's lower edge may at most touch the bar's
    // top. A snack at 600 with a height of 48 ends at 648, and the tabs must start at 648 or
    // below.
    expect(snack!.y + snack!.height).toBeLessThanOrEqual(bar!.y);

    // Pressed where the tab is drawn: a snack bar over it would take the tap instead.
    await page.mouse.click(bar!.x + bar!.width / 2, bar!.y + bar!.height / 2);
    // The service screen's text going away shows that the tap reached the tab. The holidays screen
    // may then be empty or hold dated entries, and either is accepted.
    await page.getByText('ကျွန်ုပ်တို့ကို ဆက်သွယ်ရန်').waitFor({ state: 'hidden' });
    await page
      .getByText('Record မရှိပါ')
      .or(page.getByText(/, 20\d\d, /).first())
      .waitFor();
  });
});
