import type { Browser, CDPSession, Page } from 'playwright-core';

/** Median, 75th percentile and worst of a set of durations, in milliseconds. */
export interface LatencySummary {
  count: number;
  median: number;
  p75: number;
  max: number;
}

// The Event Timing API reports nothing shorter than its 16 ms floor.
const DURATION_THRESHOLD_MS = 16;

declare global {
  interface Window {
    __worstByInteraction?: Map<number, number>;
  }
}

/**
 * Starts collecting Event Timing entries on the page: for each interaction the worst duration of
 * its events (input to the next paint), which is what INP counts.
 */
export async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate((threshold) => {
    const worst = new Map<number, number>();
    window.__worstByInteraction = worst;
    new PerformanceObserver((list) => {
      // interactionId groups the events of one tap; not yet in TypeScript's DOM types.
      for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
        if (!entry.interactionId) continue;
        worst.set(
          entry.interactionId,
          Math.max(worst.get(entry.interactionId) ?? 0, entry.duration),
        );
      }
    }).observe({
      type: 'event',
      durationThreshold: threshold,
      buffered: false,
    } as PerformanceObserverInit);
  }, DURATION_THRESHOLD_MS);
}

/** The worst duration of every interaction seen since `watchInteractions`, and forgets them. */
export async function takeInteractions(page: Page): Promise<number[]> {
  // Entries arrive after the paint they measure; give the last one time to land.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const worst = window.__worstByInteraction ?? new Map<number, number>();
    const durations = [...worst.values()];
    worst.clear();
    return durations;
  });
}

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

/**
 * Summarises `taps` interactions of which `durations` were reported; the unreported ones were
 * under the API's floor and count as that floor, an upper bound.
 */
export function summarize(durations: readonly number[], taps: number): LatencySummary {
  const floor = Array.from(
    { length: Math.max(0, taps - durations.length) },
    () => DURATION_THRESHOLD_MS,
  );
  const sorted = [...durations, ...floor].sort((a, b) => a - b);
  return {
    count: durations.length,
    median: percentile(sorted, 50),
    p75: percentile(sorted, 75),
    max: sorted.length ? sorted[sorted.length - 1] : Number.NaN,
  };
}

/** Slows the page's CPU down `rate` times, as a slower phone would run. */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * What the harness itself keeps in a page's JS heap: Playwright's injected script, which the
 * first locator brings into the page (in a world of its own, but in the page's heap). No phone
 * carries it. Measured on a page of one button, before and after a locator is used there.
 */
export async function harnessHeap(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<button>tap</button>');
    const cdp = await context.newCDPSession(page);
    const before = await heapAfterGc(cdp);
    await page.getByRole('button', { name: 'tap' }).click();
    return (await heapAfterGc(cdp)) - before;
  } finally {
    await context.close();
  }
}

export function formatSummary(name: string, s: LatencySummary, taps: number): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  return `${name.padEnd(12)} median ${ms(s.median)}, p75 ${ms(s.p75)}, max ${ms(s.max)} (${s.count}/${taps} above the ${DURATION_THRESHOLD_MS} ms floor)`;
}

/** Scrolls the visible element labelled `label` into view if it is not; its centre after. */
function centreOnScreen(label: string): { x: number; y: number } | null {
  const target = Array.from(document.querySelectorAll('[aria-label]')).find(
    (el) => el.getAttribute('aria-label') === label && el.checkVisibility(),
  );
  if (!target) return null;
  target.scrollIntoView({ block: 'nearest' });
  const box = target.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps each labelled button in turn with a bare touch at its centre, as a finger would. The
 * button is found and scrolled to beforehand with a plain DOM lookup (a locator's own tap checks
 * its target from inside the page's event handlers, and its queries allocate in the page, both
 * of which would be counted against the page); each tap gets time to paint before the next.
 */
export async function tapInTurn(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    const centre = await page.evaluate(centreOnScreen, label);
    if (!centre) {
      await page.screenshot({ path: 'bench/out/no_button.png' });
      throw new Error(`no button "${label}" on screen (${page.url()})`);
    }
    // A list that just scrolled settles first, as it would under a finger.
    await page.waitForTimeout(300);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(250);
  }
}
