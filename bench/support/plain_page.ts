import type { Page } from 'playwright-core';

/**
 * The yardstick: a page of 100 plain DOM buttons laid out like the number grid, whose click
 * handler flips one button's look, the least work a tap can cause.
 */
const PLAIN_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 14px sans-serif; }
  .grid { display: flex; flex-wrap: wrap; gap: 4px; justify-content: center; padding: 12px; }
  button { width: 64px; height: 40px; border: 0; border-radius: 10px; padding: 0;
           background: #F8D8FF; color: #2D0A3C; box-shadow: 0 1px 2px rgba(0,0,0,.25); }
  button[aria-pressed="true"] { background: #765084; color: #fff; }
</style></head>
<body><div class="grid" id="grid"></div>
<script>
  const grid = document.getElementById('grid');
  for (let i = 0; i < 100; i++) {
    const b = document.createElement('button');
    const label = String(i).padStart(2, '0');
    b.textContent = label;
    b.setAttribute('aria-label', label);
    b.setAttribute('aria-pressed', 'false');
    b.addEventListener('click', () =>
      b.setAttribute('aria-pressed', b.getAttribute('aria-pressed') === 'true' ? 'false' : 'true'));
    grid.appendChild(b);
  }
</script></body></html>`;

export async function openPlainPage(page: Page): Promise<void> {
  await page.setContent(PLAIN_PAGE);
}
