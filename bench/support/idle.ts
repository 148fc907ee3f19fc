import type { CDPSession, Page } from 'playwright-core';

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * The share of wall time the page's main thread spends on tasks while nobody touches it, over
 * `ms` milliseconds (the renderer's own TaskDuration, which counts script, style, layout and
 * paint).
 */
export async function idleBusyShare(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  await cdp.send('Performance.enable');
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(ms);
  const after = await taskSeconds(cdp);
  return (after - before) / ((Date.now() - started) / 1000);
}
