/*
 * Checks how sessions and passwords behave when the app and the server are used together: logout,
 * expiry, the wait after repeated wrong passwords, spaces around a password, and the content
 * security policy. Each test opens a fresh phone on one shared `world`. Some tests go behind the
 * app's back, reading the stored token, calling the API directly or changing the session rows, and
 * then watch what the screen or the server answers.
 */
import type { Page } from 'playwright-core';

import { sql } from '../server/src/db/statements';
import { takeCspViolations } from './support/csp_watch';
import {
  atRoute,
  button,
  eventually,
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

const LOGOUT = 'အကောင့်မှထွက်မည်';

/** The token the web app keeps in its store. */
async function storedToken(page: Page): Promise<string> {
  // The value is stored as JSON, so it has to be parsed to lose its quotes. With nothing stored
  // this gives null, despite the declared string.
  const text = await page.evaluate(() => localStorage.getItem('box:token'));
  return JSON.parse(text ?? 'null') as string;
}

async function profileStatus(token: string): Promise<number> {
  // The request comes from the test process, not the page, so a token can still be tried after the
  // app has dropped it.
  const response = await fetch(`${world.baseUrl}/api/v1/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.status;
}

async function openSettingsTile(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, label).click();
}

describe('the end of a session', () => {
  it('after logout the old token answers 401', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    // Read before logout, which removes the token from the browser's store.
    const token = await storedToken(page);
    // Shows that the token worked, so the 401 below can be put down to the logout.
    expect(await profileStatus(token)).toBe(200);

    await openSettingsTile(page, LOGOUT);
    await page.waitForURL(atRoute('/login'));
    expect(await page.evaluate(() => localStorage.getItem('box:token'))).toBeNull();
    // Polled, since the login screen can appear before the server has finished ending the session.
    await eventually(() => profileStatus(token), 401);
  });

  it('a session that expires while the app is open ends on the login screen', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    // The home tab has had its answers (its screen comes in a chunk of its own).
    await button(page, '2D ထိုးမည်').waitFor();
    // A month later, as far as the server is concerned.
    sql(world.db, 'UPDATE sessions SET created_at = 0, last_seen_at = 0').run();

    // Opening the profile is what brings the app back to the server. The wait for the home tab
    // above keeps an earlier request from meeting the expired session first.
    await openSettingsTile(page, 'ကိုယ်ရေးအချက်အလက်');
    await page.getByText('Auth Error').waitFor();
    await page.getByText('Your session has expired. Please log in again.').waitFor();
    await screenshot(page, 'session_expired');
    await button(page, 'Go to Login').click();
    await page.waitForURL(atRoute('/login'));
  });
});

describe('guessing', () => {
  it('the login screen shows the wait once a phone has had too many wrong passwords', async () => {
    const page = await openPhone(world);
    await page.waitForURL(atRoute('/login'));
    // Five wrong passwords still get the ordinary error; the sixth, after the loop, gets the wait.
    for (let i = 0; i < 5; i += 1) {
      await login(page, '09700999888', 'wrong-pass');
      await page.getByText('Email or password wrong!').waitFor();
      await page.getByRole('button', { name: 'Dismiss' }).click();
      // The old message must be gone before the next round, or that round would take it for its
      // own answer.
      await page.getByText('Email or password wrong!').waitFor({ state: 'detached' });
    }
    await login(page, '09700999888', 'wrong-pass');
    // The number of seconds left varies from run to run, so any number is accepted.
    await page.getByText(/^Too many attempts\. Please wait \d+ seconds and try again\.$/).waitFor();
    await screenshot(page, 'login_too_many_attempts');
  });
});

describe('a password with spaces around it', () => {
  it('registers, logs in and changes the same way', async () => {
    const page = await openPhone(world);
    await button(page, 'Register Now').click();
    await page.waitForURL(atRoute('/register'));
    await field(page, 'Enter Name').fill('Spacey');
    await field(page, 'Enter phone number').fill('09700111222');
    // Outer spaces are dropped and the inner one counts: this password is later accepted as `first
    // pass`.
    await field(page, 'Enter Password').fill('  first pass ');
    await field(page, ' Enter Password Again').fill('  first pass ');
    await button(page, 'Register').click();
    await page.waitForURL(atRoute('/main'));

    await openSettingsTile(page, LOGOUT);
    await page.waitForURL(atRoute('/login'));
    await login(page, '09700111222', 'first pass');
    await page.waitForURL(atRoute('/main'));

    await openSettingsTile(page, 'စကားဝှက်ပြောင်းရန်');
    await page.waitForURL(atRoute('/changePassword'));
    await field(page, 'current password').fill(' first pass');
    // One locator matches both the new password and its repetition, told apart by position. They
    // are filled with different trailing spaces and must still count as equal.
    const fields = field(page, 'new password');
    await fields.nth(0).fill('second pass  ');
    await fields.nth(1).fill('second pass');
    await button(page, 'Change Password').click();
    await page.getByText('Success', { exact: true }).waitFor();
    await button(page, 'Ok').click();

    // Back leads to the settings tab, so the logout button is pressed directly, without opening
    // the tab again.
    await page.goBack();
    await button(page, LOGOUT).click();
    await page.waitForURL(atRoute('/login'));
    // A third spacing of the same password, which must match what was stored from `second pass  `.
    await login(page, '09700111222', ' second pass ');
    await page.waitForURL(atRoute('/main'));
  });
});

describe('the content security policy', () => {
  it('is what the journeys run under, and a violation is caught', async () => {
    const page = await openPhone(world);
    await page.waitForURL(atRoute('/login'));
    // Loading the app must not have violated the policy, and the reports expected below then come
    // from the script added here.
    expect(takeCspViolations()).toEqual([]);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.appendChild(script);
    });
    // Both the console line and the document's event report it.
    const caught: string[] = [];
    // `push` returns the new length, so reports add up in `caught` over several polls until there
    // are at least two.
    await eventually(async () => caught.push(...takeCspViolations()) >= 2, true);
    // `every` is true for an empty list; the wait above rules that out.
    expect(caught.every((v) => /script-src/.test(v))).toBe(true);
    // A report alone would not prove that the script was stopped, so its effect is looked for too.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  });
});
