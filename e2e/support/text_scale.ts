import type { Page } from 'playwright-core';

/**
 * A page script that draws every text `scale` times larger, as a phone's text-size setting
 * does: font sizes and line heights grow, boxes given in pixels do not. It rewrites the pixel
 * sizes of the style sheets (React Native Web's atomic rules) and of inline styles, and keeps
 * doing so for rules and elements added later. (Plain text: it runs in the page.)
 */
function textScaleScript(scale: number): string {
  return `(() => {
    const scale = ${scale};
    const grow = (value) => value.endsWith('px') ? parseFloat(value) * scale + 'px' : value;
    const done = new WeakSet();
    const seen = new WeakMap();
    const scaleStyle = (style) => {
      if (style.fontSize) style.fontSize = grow(style.fontSize);
      if (style.lineHeight) style.lineHeight = grow(style.lineHeight);
    };
    const scaleSheets = () => {
      for (const sheet of document.styleSheets) {
        let rules;
        try { rules = sheet.cssRules; } catch { continue; }
        for (const rule of rules) {
          if (done.has(rule) || !rule.style) continue;
          done.add(rule);
          scaleStyle(rule.style);
        }
      }
    };
    const scaleInline = (element) => {
      const style = element.style;
      if (!style || (!style.fontSize && !style.lineHeight)) return;
      const now = style.fontSize + '|' + style.lineHeight;
      if (seen.get(element) === now) return;
      scaleStyle(style);
      seen.set(element, style.fontSize + '|' + style.lineHeight);
    };
    const sweep = () => {
      scaleSheets();
      document.querySelectorAll('[style]').forEach(scaleInline);
    };
    const start = () => {
      sweep();
      new MutationObserver(sweep).observe(document.documentElement, {
        subtree: true, childList: true, attributes: true, attributeFilter: ['style'],
      });
      setInterval(scaleSheets, 100);
    };
    if (document.documentElement) start(); else addEventListener('DOMContentLoaded', start);
  })()`;
}

/** Text at `scale` times its size on this page from now on, and on every later load. */
export async function scaleText(page: Page, scale: number): Promise<void> {
  if (scale === 1) return;
  const script = textScaleScript(scale);
  await page.addInitScript({ content: script });
  await page.evaluate(script);
}
