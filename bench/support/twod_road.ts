import type { Page } from 'playwright-core';

import {
  atRoute,
  button,
  loginAsDemo,
  openPhone,
  type PhoneOptions,
  type World,
} from '../../e2e/support/world';

/**
 * A script putting the page's wall clock `offset` ms ahead of the real one, on every load. Only
 * Date is shifted: timers and animation frames stay the browser's own, so nothing else is slowed
 * down. (Plain text: a compiled function could call helpers the page does not have.)
 */
function wallClockScript(offset: number): string {
  return `{
    const RealDate = Date;
    const offset = ${offset};
    function ShiftedDate(...args) {
      const now = new RealDate(RealDate.now() + offset);
      if (!new.target) return now.toString();
      return args.length === 0 ? now : new RealDate(...args);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offset;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    globalThis.Date = ShiftedDate;
  }`;
}

/**
 * A logged-in phone whose clock reads `now` at this call and runs on from there, across reloads
 * too (so it keeps step with a server clock that reads `now` at the same moment).
 */
export async function openPinnedPhone(
  world: World,
  now: Date,
  options: PhoneOptions = {},
): Promise<Page> {
  const page = await openPhone(world, options);
  await page.addInitScript({ content: wallClockScript(now.getTime() - Date.now()) });
  await page.reload();
  await loginAsDemo(page);
  return page;
}

/** Home, "2D ထိုးမည်", the section chooser and the first section: the number grid. */
export async function openTwodGrid(page: Page, section = '10:30'): Promise<void> {
  await button(page, '2D ထိုးမည်').click();
  await page.waitForURL(atRoute('/twod_section'));
  await button(page, 'ထိုးမည်').click();
  await button(page, section).click();
  await page.waitForURL(atRoute('/twod_select'));
  await button(page, '00').waitFor();
}
