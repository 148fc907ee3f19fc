/*
 * Covers the frame around the app's features: splash, login, registration, tab bar, saved login,
 * theme and language. Each test opens its own phone on one shared `world` and works mainly through
 * the screen. Where the screen can't tell, code run inside the page reads storage, computed
 * colours or the document's language. Settings meant to last are checked twice, once when chosen
 * and again after `restart`.
 */
import type { Page } from 'playwright-core';

import {
  atRoute,
  button,
  DEMO_PLAYER,
  eventually,
  field,
  login,
  loginAsDemo,
  openPhone,
  restart,
  screenshot,
  startWorld,
  type World,
} from './support/world';
import { splashDraws } from './support/splash_watch';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});

afterAll(() => world.close());

/**
 * These names stay the same whether the app is in Burmese or English, so one list serves the tests
 * in both languages.
 */
const TAB_LABELS = ['Home', 'Wallet', 'Holidays', 'Service', 'Settings'];

/**
 * The tabs are awaited as well as the route, because the address can change before the screen is
 * drawn.
 */
async function expectMainScreen(page: Page): Promise<void> {
  await page.waitForURL(atRoute('/main'));
  for (const label of TAB_LABELS) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Other Settings').waitFor();
}

/** Whether some element is painted in the given background colour. */
function paintsBackground(page: Page, rgb: string): Promise<boolean> {
  // The function runs in the page, so the colour has to be passed in as an argument. It is
  // compared as text with the computed style and must be spelled as the browser writes it, such as
  // `rgb(21, 1, 26)`.
  return page.evaluate(
    (colour) =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => getComputedStyle(el).backgroundColor === colour,
      ),
    rgb,
  );
}

/** How the browser keeps the remembered password: the key's extractability, and the bytes. */
function sealedPassword(page: Page) {
  // Call this once a login has been saved: it expects the `vault` store to hold both the key and
  // the sealed password.
  return page.evaluate(
    (password) =>
      new Promise<{ keyExtractable: boolean; ciphertextIsPlain: boolean }>((resolve, reject) => {
        const open = indexedDB.open('credentials');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Both reads belong to one transaction, and IndexedDB finishes requests there in the
          // order they were made. When the password has arrived, `key.result` is therefore ready
          // too.
          const store = open.result.transaction('vault').objectStore('vault');
          const key = store.get('key');
          const sealed = store.get('password');
          sealed.onsuccess = () =>
            resolve({
              keyExtractable: (key.result as CryptoKey).extractable,
              ciphertextIsPlain: new TextDecoder()
                .decode(sealed.result.data as ArrayBuffer)
                .includes(password),
            });
        };
      }),
    DEMO_PLAYER.password,
  );
}

describe('starting and logging in', () => {
  it('shows the splash, then the login screen, on a fresh start', async () => {
    const page = await openPhone(world);
    await page.waitForURL(atRoute('/login'));
    // One start draws the splash exactly once; a second draw would show up as 2.
    await expect(splashDraws(page)).resolves.toBe(1);
    await page.getByText('Login', { exact: true }).first().waitFor();
    await page.getByText("Don't have an account?").waitFor();
    // The password starts hidden.
    expect(await field(page, 'Enter Password').getAttribute('type')).toBe('password');
    await screenshot(page, 'login_light');
  });

  it('says "Email or password wrong!" for a wrong password', async () => {
    const page = await openPhone(world);
    await page.waitForURL(atRoute('/login'));
    await login(page, DEMO_PLAYER.phone, 'not-the-password');
    await page.getByText('Email or password wrong!').waitFor();
    // The refused login must also leave the player where they were.
    expect(page.url()).toMatch(atRoute('/login'));
  });

  it('shows "Passwords must be same" under both password fields of the registration', async () => {
    const page = await openPhone(world);
    await button(page, 'Register Now').click();
    await page.waitForURL(atRoute('/register'));
    await field(page, 'Enter Name').fill('Ko Ko');
    await field(page, 'Enter phone number').fill('09987654321');
    await field(page, 'Enter Password').fill('secret123');
    // Differs from the first entry in its last character only, so the mismatch is the one thing
    // wrong with the form.
    await field(page, ' Enter Password Again').fill('secret124');
    await button(page, 'Register').click();
    // Exactly two, one under each password field.
    await expect(page.getByText('Passwords must be same').count()).resolves.toBe(2);
  });

  it('opens the main screen with its five tabs and stays logged in across a restart', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    await expectMainScreen(page);
    await restart(page, world);
    await expectMainScreen(page);
    // The first start had already drawn the splash, so 1 shows that the count begins anew with the
    // restart and that this start drew it once.
    await expect(splashDraws(page)).resolves.toBe(1);
  });
});

describe('settings', () => {
  it('fills both login fields after "Save Login" and logout, keeping the password sealed', async () => {
    const page = await openPhone(world);
    await field(page, 'Enter phone number').waitFor();
    // Ticked before the login is submitted, so that the choice applies to that login.
    await page.getByRole('checkbox', { name: 'Save Login' }).click();
    await loginAsDemo(page);
    await openSettings(page);
    await button(page, 'အကောင့်မှထွက်မည်').click();

    await page.waitForURL(atRoute('/login'));
    // The fields exist before the saved values are put into them, so the values are polled.
    await eventually(() => field(page, 'Enter phone number').inputValue(), DEMO_PLAYER.phone);
    await eventually(() => field(page, 'Enter Password').inputValue(), DEMO_PLAYER.password);
    // Everything in localStorage is copied into one string, so the password would be found under
    // whichever key it was kept.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(DEMO_PLAYER.password);
    // The key can be used by the page but its bytes can't be exported, and the stored data doesn't
    // contain the password as readable text.
    await expect(sealedPassword(page)).resolves.toEqual({
      keyExtractable: false,
      ciphertextIsPlain: false,
    });
  });

  it('switches to the dark theme and comes back through the splash', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    await openSettings(page);
    await screenshot(page, 'settings_light_mm');
    // Counted before the switch, because the splash may appear as soon as it is pressed. One more
    // than this number means that the theme change drew it once.
    const draws = await splashDraws(page);
    await page.getByRole('switch').click();

    await eventually(() => splashDraws(page), draws + 1);
    await expectMainScreen(page);
    await expect(paintsBackground(page, 'rgb(21, 1, 26)')).resolves.toBe(true);
    await openSettings(page);
    await screenshot(page, 'settings_dark_mm');
    // The colour is checked again after a restart, which shows that the theme was stored and not
    // just applied to the open page.
    await restart(page, world);
    await expectMainScreen(page);
    await expect(paintsBackground(page, 'rgb(21, 1, 26)')).resolves.toBe(true);
  });

  it('keeps English after a restart once chosen, and the page says which language it is in', async () => {
    const page = await openPhone(world);
    // The page's language as the body starts, before the app's script has run.
    await page.addInitScript({
      content: `new MutationObserver((_, observer) => {
        if (!document.body) return;
        window.__firstLang = document.documentElement.lang;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
    });
    // Gives two languages: the one the document had when its body started, and the one it has now.
    // The first stays fixed until the page is loaded again.
    const lang = () =>
      page.evaluate(() => [
        (window as unknown as { __firstLang?: string }).__firstLang,
        document.documentElement.lang,
      ]);
    // The observer is installed from the next load on, so without this reload the first value
    // would be undefined.
    await page.reload();
    await loginAsDemo(page);
    expect(await lang()).toEqual(['my', 'my']);
    await openSettings(page);
    await button(page, 'ဘာသာစကား').click();
    await page.waitForURL(atRoute('/language'));
    await button(page, 'အင်္ဂလိပ်').click();
    // The choices are now named in English, so the screen was redrawn in the new language without
    // a restart.
    await button(page, 'English').waitFor();
    await button(page, 'Myanmar').waitFor();
    // Only the current language is compared: the first value was recorded when this page loaded
    // and is still `my`.
    expect((await lang())[1]).toBe('en');

    await restart(page, world);
    await expectMainScreen(page);
    // Both values are now `en`, so the page already carries the chosen language before the app's
    // script runs.
    expect(await lang()).toEqual(['en', 'en']);
    await openSettings(page);
    await button(page, 'Language').waitFor();
    await screenshot(page, 'settings_light_en');
  });
});
