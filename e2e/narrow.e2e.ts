import type { Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { scaleText } from './support/text_scale';
import { atRoute, button, screenshot, startWorld, type World } from './support/world';

// 09:00 in Yangon: the 2D sections of the day are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
const WIDTH = 360;

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(() => world.close());

/**
 * What is wrong with the screen in front: texts reaching past the screen's edge, and buttons
 * whose label does not fit inside them (cut off or spilling out).
 */
function faults(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const found: string[] = [];
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (el as HTMLElement).checkVisibility?.() !== false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim();
      if (!el || !text || !visible(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1) found.push(`off screen: ${text}`);
    }
    // Where a label can be cut or spill: a button drawn as one text (the number pads), and any
    // text box that clips (Paper's button labels end in an ellipsis). Icon glyphs (private use
    // characters) are pictures; Burmese stacks reach past a clipped line box without being cut.
    const icon = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const html = el as HTMLElement;
      const label = html.textContent?.trim();
      if (!label || icon.test(label) || !visible(el)) continue;
      const style = getComputedStyle(html);
      const textButton = html.getAttribute('role') === 'button' && html.children.length === 0;
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (!textButton && !(clips && html.children.length === 0)) continue;
      const tooWide = html.scrollWidth > html.clientWidth + 1;
      const tooTall = textButton && html.scrollHeight > html.clientHeight + 6;
      if (tooWide || tooTall) found.push(`label does not fit: ${label}`);
    }
    return found;
  }, WIDTH);
}

describe('a narrow phone with the text at 200 %', () => {
  it('shows the 2D grid, the quick picks and the invoice with nothing cut or off the screen', async () => {
    const page = await openPinnedPhone(world, NOW, { viewport: { width: WIDTH, height: 740 } });
    await scaleText(page, 2);
    await openTwodGrid(page);
    await button(page, '37').click();
    await screenshot(page, 'narrow_twod_grid');
    await expect(faults(page)).resolves.toEqual([]);

    await button(page, 'အမြန်ရွေး').click();
    await page.waitForURL(atRoute('/twod_quick'));
    await button(page, '5 ပါတ်').click();
    await screenshot(page, 'narrow_twod_quick');
    await expect(faults(page)).resolves.toEqual([]);

    await page
      .getByLabel('အနည်းဆုံး ၁ ကျပ်', { exact: true })
      .filter({ visible: true })
      .fill('123456789');
    await button(page, 'ထိုးမည်').click();
    await page.waitForURL(atRoute('/invoice'));
    await page.getByTestId('invoice-total').filter({ visible: true }).waitFor();
    await screenshot(page, 'narrow_invoice');
    await expect(faults(page)).resolves.toEqual([]);
  });
});
