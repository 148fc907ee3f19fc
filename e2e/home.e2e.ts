/*
 * Drives the home tab and the screens reached from it as the demo player: balance, banner, contact
 * numbers, promotions and the change of password. Tests start from a fresh phone logged in through
 * openHome, and reach settings screens through openSettingsTile. Each describe block starts and
 * closes its own world, so the password changed in the second block stays apart from the logins of
 * the first.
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
  screenshot,
  startWorld,
  type World,
} from './support/world';

async function openSettingsTile(page: Page, label: string, route: string): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, label).click();
  await page.waitForURL(atRoute(route));
}

/** Pictures loaded and faded in, fonts in: what a screenshot should show. */
async function settled(page: Page): Promise<void> {
  // img.complete is also true for a picture that failed to load, so this waits for loading to end,
  // not for success. A page without pictures passes at once.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((img) => img.complete),
  );
  // Resolves when the fonts in use have finished loading and layout is done; without it a
  // screenshot could show fallback glyphs.
  await page.evaluate(() => document.fonts.ready);
  // The pictures fade in over 500 ms.
  await page.waitForTimeout(700);
}

/** The home tab once its data is in: the player's name is the last thing to arrive. */
async function openHome(world: World): Promise<Page> {
  const page = await openPhone(world);
  await loginAsDemo(page);
  await page.getByText(DEMO_PLAYER.name, { exact: true }).waitFor();
  return page;
}

describe('the home tab', () => {
  let world: World;
  beforeAll(async () => {
    world = await startWorld();
  });
  afterAll(() => world.close());

  it('shows the player, the formatted balance and the banner', async () => {
    const page = await openHome(world);
    await page.getByText(DEMO_PLAYER.phone, { exact: true }).waitFor();
    await page.getByText('500,000', { exact: true }).waitFor();
    await page.getByLabel('ကြော်ငြာ', { exact: true }).waitFor();
    await page.getByText(/^မင်္ဂလာပါ! Welcome to 2D 3D/).waitFor();
    await page.getByRole('button', { name: '2D ထိုးမည်' }).waitFor();
    await page.getByRole('button', { name: '3D ထိုးမည်' }).waitFor();
    await settled(page);
    await screenshot(page, 'home_light');
  });

  it('turns the banner by a sideways drag either way, round the ends too, and by itself after', async () => {
    const page = await openHome(world);
    const banner = page.getByLabel('ကြော်ငြာ', { exact: true });
    // Measured once and reused by each drag, so the banner must stay where it is on screen for the
    // whole test.
    const area = (await banner.boundingBox())!;
    const drag = async (dx: number) => {
      const y = area.y + area.height / 2;
      // Centres the path on the banner: drag(-200) starts 100 px right of the middle and ends 100
      // px left of it, so neither direction starts nearer an edge.
      const from = area.x + area.width / 2 - dx / 2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Ten small moves, 20 px each for a 200 px drag, give the page a run of move events to
      // follow instead of one jump.
      for (let step = 1; step <= 10; step++) await page.mouse.move(from + (dx * step) / 10, y);
      await page.mouse.up();
    };
    // The page in front, as the region describes it to a screen reader.
    const shownPage = async () => {
      // The id is read afresh at each call, so the text follows the banner if the description
      // moves to another element. The attribute selector accepts ids with characters that a #id
      // selector would need escaped.
      const id = await banner.getAttribute('aria-describedby');
      return page.locator(`[id="${id}"]`).textContent();
    };
    // The banner must hold exactly three pages: at(2) expects "ပုံ 3 ပုံအနက် 2 ပုံမြောက်".
    const at = (n: number) => `ပုံ 3 ပုံအနက် ${n} ပုံမြောက်`;
    await eventually(shownPage, at(1), 2000);
    await drag(-200);
    await eventually(shownPage, at(2), 2000);
    await drag(200);
    await eventually(shownPage, at(1), 2000);
    // The drags lead from page 1 to 2 and back to 1; this one goes backwards past the first page
    // and must land on 3.
    await drag(200);
    await eventually(shownPage, at(3), 2000);
    // Left alone it turns by itself again, round the end too.
    await page.mouse.move(0, 0);
    // These two waits allow 6 seconds instead of 2 because no drag triggers the turn. The first
    // goes from 3 round to 1, the second on to 2.
    await eventually(shownPage, at(1), 6000);
    await eventually(shownPage, at(2), 6000);
  });

  it('keeps the balance hidden across a restart, and shows the tab in the dark theme', async () => {
    const page = await openHome(world);
    await page.getByRole('button', { name: 'လက်ကျန်ငွေ ဖျောက်ရန်' }).click();
    await page.getByText('**,***', { exact: true }).waitFor();
    // A reload discards the page's memory, so the mask can only come back if the choice was
    // stored. Waiting for the name first means the check is made once the player's data has
    // arrived.
    await page.reload();
    await page.getByText(DEMO_PLAYER.name, { exact: true }).waitFor();
    await page.getByText('**,***', { exact: true }).waitFor();
    // Shows the balance again, which the wait for 500,000 in the dark theme depends on.
    await page.getByRole('button', { name: 'လက်ကျန်ငွေ ပြရန်' }).click();

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch').click();
    await page.waitForURL(atRoute('/main'));
    await page.getByText('500,000', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'home_dark');
  });

  it('copies a contact number and says so', async () => {
    const page = await openHome(world);
    // Reading the clipboard from a script needs this permission; without it the readText() check
    // below could be refused even though the copy worked. The grant is limited to the world's own
    // origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: world.baseUrl,
    });
    await page.getByRole('tab', { name: 'Service' }).click();
    await page.getByText('ကျွန်ုပ်တို့ကို ဆက်သွယ်ရန်').waitFor();
    // Takes the first button whose whole name is digits starting with 09, so the test depends on
    // no particular number. Its text is read before the click and then compared with both the
    // message and the clipboard.
    const number = page.getByRole('button', { name: /^09\d+$/ }).first();
    const phone = (await number.textContent()) ?? '';
    await number.click();
    await page.getByText('Copied', { exact: true }).waitFor();
    await page.getByText(`${phone} copied`, { exact: true }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(phone);
    await screenshot(page, 'customer_service');
  });

  it('opens a promotion from the list with its whole text', async () => {
    const page = await openHome(world);
    await openSettingsTile(page, 'ပရိုမိုးရှင်းများ', '/promotions');
    const first = page.getByText('First deposit bonus 10%', { exact: true });
    await first.click();
    await page.waitForURL(atRoute('/promotion-detail'));
    // Matches the closing sentence, anchored at the end, so a shortened text fails. The visible
    // filter passes over copies on a hidden screen.
    await page
      .getByText(/One bonus per account\.$/)
      .filter({ visible: true })
      .waitFor();
    await settled(page);
    await screenshot(page, 'promotion_detail');
  });
});

describe('the change of password', () => {
  let world: World;
  beforeAll(async () => {
    world = await startWorld();
  });
  afterAll(() => world.close());

  it('changes the password, and the new one logs in', async () => {
    const page = await openHome(world);
    await openSettingsTile(page, 'စကားဝှက်ပြောင်းရန်', '/changePassword');
    await field(page, 'current password').fill(DEMO_PLAYER.password);
    // One label matches two inputs, the new password and its repetition, which are told apart by
    // position and must be filled alike.
    const fields = field(page, 'new password');
    await fields.nth(0).fill('fresh-pass-1');
    await fields.nth(1).fill('fresh-pass-1');
    await button(page, 'Change Password').click();
    await page.getByText('Success', { exact: true }).waitFor();
    await screenshot(page, 'change_password_success');
    await button(page, 'Ok').click();
    // Waits until the dialog has left the DOM, so that going back starts from the screen itself.
    await page.getByText('Success', { exact: true }).waitFor({ state: 'detached' });

    await page.goBack();
    await button(page, 'အကောင့်မှထွက်မည်').click();
    await page.waitForURL(atRoute('/login'));
    // The old password is tried first and must be refused; a successful login with the new one
    // would not show that the old one had stopped working.
    await login(page, DEMO_PLAYER.phone, DEMO_PLAYER.password);
    await page.getByText('Email or password wrong!').waitFor();
    await login(page, DEMO_PLAYER.phone, 'fresh-pass-1');
    await page.waitForURL(atRoute('/main'));
    await page.getByText(DEMO_PLAYER.name, { exact: true }).waitFor();
  });
});
