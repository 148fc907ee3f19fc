/*
 * Checks that Burmese on the quick-pick screen is drawn with the theme's own font when the system
 * offers none. A temporary fontconfig file hides the system's Burmese fonts from the browser,
 * which is then driven to that screen. The labels are collected inside the page together with
 * their CSS font family, and the DevTools protocol adds the fonts actually used for the glyphs.
 * Both must name the theme family, since CSS alone would not reveal a fallback.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { atRoute, button, screenshot, startWorld, type World } from './support/world';

// 09:00 in Yangon: the 2D sections of the day are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
/**
 * Covers the Unicode Myanmar block. There is no g flag, so repeated test() calls carry no position
 * from one text to the next.
 */
const MYANMAR = /[\u1000-\u109F]/;
const THEME_FAMILY = 'Noto Sans Myanmar';

/** The system's font configuration without any font that covers Burmese. */
function fontsWithoutMyanmar(dir: string): string {
  const file = path.join(dir, 'fonts.conf');
  // The system configuration is included first, then fonts that declare support for the language
  // "my" are rejected, so other scripts still find their usual fonts. The added cache directory
  // sits in the same scratch directory and goes away with it.
  fs.writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <selectfont><rejectfont><pattern>
    <patelt name="lang"><string>my</string></patelt>
  </pattern></rejectfont></selectfont>
  <cachedir>${path.join(dir, 'cache')}</cachedir>
</fontconfig>
`,
  );
  return file;
}

interface Label {
  text: string;
  cssFamily: string;
  /** The fonts the browser drew the label's glyphs with. */
  drawnWith: string[];
}

/** Every text on the screen in front that holds Burmese, with its font as CSS and as drawn. */
async function burmeseLabels(page: Page): Promise<Label[]> {
  // The callback runs in the browser and cannot see this module's constants, so the pattern's
  // source is passed in as a string and rebuilt there.
  const texts = await page.evaluate((pattern) => {
    const myanmar = new RegExp(pattern);
    const found: { text: string; cssFamily: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let index = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !myanmar.test(node.textContent ?? '')) continue;
      const box = element.getBoundingClientRect();
      // Screens beneath stay in the page, hidden: only what is drawn counts.
      if (box.width === 0 || element.checkVisibility?.() === false) continue;
      // The attribute is the bridge to the DevTools session below, which looks elements up by
      // selector and cannot take the page's own element references.
      element.setAttribute('data-font-probe', String(index++));
      found.push({ text: node.textContent ?? '', cssFamily: getComputedStyle(element).fontFamily });
    }
    return found;
  }, MYANMAR.source);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Has to come after the tagging. It supplies the root node id that the query needs, and depth -1
  // asks for the whole tree.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const labels: Label[] = [];
  for (const [i, nodeId] of nodeIds.entries()) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Matched by position: nodeIds[i] has to belong to texts[i], so both lists must keep the same
    // length and document order. A label can list several fonts when its glyphs come from more
    // than one.
    labels.push({ ...texts[i], drawnWith: fonts.map((font) => font.familyName) });
  }
  await cdp.detach();
  return labels;
}

let world: World;
let scratch: string;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
});

// The world is closed before the directory that held the browser's font configuration is removed.
afterAll(async () => {
  await world.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

describe('Burmese in a browser without a Myanmar system font', () => {
  it("draws every quick-pick label in the theme's Myanmar font", async () => {
    // The rest of the environment is passed along; FONTCONFIG_FILE is the variable fontconfig
    // reads to find its main configuration file.
    const page = await openPinnedPhone(world, NOW, {
      env: { ...process.env, FONTCONFIG_FILE: fontsWithoutMyanmar(scratch) },
    });
    await openTwodGrid(page);
    await button(page, 'အမြန်ရွေး').tap();
    await page.waitForURL(atRoute('/twod_quick'));
    await button(page, 'စုံမ').waitFor();
    await screenshot(page, 'fonts_quick_pick');

    const labels = await burmeseLabels(page);
    // Four words with the digits 0 to 9 give 40 labels, from "0 ပါတ်" to "9 ဘရိတ်".
    const buttons = ['ပါတ်', 'ထိပ်', 'ပိတ်', 'ဘရိတ်'].flatMap((word) =>
      Array.from({ length: 10 }, (_, d) => `${d} ${word}`),
    );
    const special = ['အပူး', 'ညီကို', 'ဆယ်ပြည့်', 'ပါဝါ', 'နတ်ခတ်', 'စုံစုံ', 'မမ', 'မစုံ', 'စုံမ'];
    const texts = labels.map((label) => label.text);
    // Checked before the fonts, because an empty or partial list would let the font check below
    // pass without proving anything.
    for (const label of [...buttons, ...special]) expect(texts).toContain(label);

    // The computed style puts quotes round a family name with spaces, hence the quotes in the
    // prefix. The theme font must come first in CSS and be among the fonts drawn; a second font,
    // for a digit say, is allowed.
    const wrong = labels.filter(
      (label) =>
        !label.cssFamily.startsWith(`"${THEME_FAMILY}"`) || !label.drawnWith.includes(THEME_FAMILY),
    );
    expect(wrong).toEqual([]);
  });
});
