import type { Page } from 'playwright-core';

/**
 * A page script that counts the times the splash's logo comes into view. The splash stands for
 * two seconds only: a test that polls for it can miss it on a busy machine, one that reads this
 * count afterwards cannot. Each document starts at nought. (Plain text: it runs in the page.)
 */
const SPLASH_WATCH = `(() => {
  window.__splashDraws = 0;
  let shown = false;
  const drawn = () => {
    for (const el of document.querySelectorAll('[aria-label="Logo"], [aria-label="လိုဂို"]')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  let pending = false;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const now = drawn();
      if (now && !shown) window.__splashDraws += 1;
      shown = now;
    });
  }).observe(document, { subtree: true, childList: true });
})();`;

export async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript({ content: SPLASH_WATCH });
}

/** How many times the current document has drawn the splash. */
export function splashDraws(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __splashDraws: number }).__splashDraws);
}
