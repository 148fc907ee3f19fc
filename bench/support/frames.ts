import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __tapFrames?: number[];
  }
}

/**
 * Starts timing taps to the second animation frame after the tapped button changes: from the
 * touch's own time stamp to the frame after the one that paints the change. Only a change inside
 * the tapped element counts, so animations elsewhere on the page cannot end a tap early.
 */
export async function watchTapFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: number[] = [];
    window.__tapFrames = frames;
    let tapped: Element | null = null;
    let start = 0;
    const observer = new MutationObserver((records) => {
      if (!tapped) return;
      const target = tapped;
      if (!records.some((r) => r.target === target || target.contains(r.target))) return;
      tapped = null;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => frames.push(performance.now() - start)),
      );
    });
    observer.observe(document.body, {
      attributes: true,
      childList: true,
      characterData: true,
      subtree: true,
    });
    window.addEventListener(
      'touchstart',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        tapped = target?.closest('[aria-label]') ?? target;
        start = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  });
}

/** The times of every tap seen since `watchTapFrames` (NaN for a tap that changed nothing). */
export async function takeTapFrames(page: Page): Promise<number[]> {
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const frames = window.__tapFrames ?? [];
    const taken = [...frames];
    frames.length = 0;
    return taken;
  });
}

export function percentileOf(values: readonly number[], p: number): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

export function median(values: readonly number[]): number {
  return percentileOf(values, 50);
}
