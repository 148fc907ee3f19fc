/*
 * Checks the web app as something to install and to open without a network. The first test reads
 * the manifest and its icons over HTTP, the second asks Chromium itself for installability errors,
 * and the third reloads a logged-in page offline. The last two wait for the service worker before
 * their real check, because the result depends on it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  atRoute,
  chromiumPath,
  loginAsDemo,
  openPhone,
  screenshot,
  startWorld,
  type World,
} from './support/world';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});

afterAll(() => world.close());

describe('the installable web app', () => {
  it('has a manifest a browser can install from', async () => {
    const page = await openPhone(world);
    // The link is appended to the base URL as it stands, so it has to begin with a slash.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(`${world.baseUrl}${href}`)).json()) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      name: '2D 3D Player',
      start_url: '/',
      display: 'standalone',
      theme_color: '#765084',
    });
    const icons = manifest.icons as { src: string; sizes: string }[];
    // Takes the width from the first size listed: "512x512" gives 512. One icon that large is
    // enough, but each icon must be served as PNG.
    expect(icons.some((i) => Number(i.sizes.split('x')[0]) >= 512)).toBe(true);
    for (const icon of icons) {
      const answer = await page.request.get(`${world.baseUrl}${icon.src}`);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
  });

  it("passes the browser's own installability checks", async () => {
    // A private window can never install: this one keeps a profile of its own.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(world.baseUrl);
      // Without this wait the check could run before the worker is active.
      await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser is closed before its profile folder is deleted, as it may still be writing
      // there; both happen even when a check fails.
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });

  it('opens with no connection and shows the no-connection error view, not a browser error', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    // The worker is installed, active and in control of this page.
    // (Plain text: the test's compiled helpers do not exist in the page.)
    await page.evaluate(`navigator.serviceWorker.ready.then(() =>
      navigator.serviceWorker.controller ||
      new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r)))`);

    // Cut after login and after the worker has taken control, so the reload has to be answered
    // without the server.
    await page.context().setOffline(true);
    await page.reload();
    await page.waitForURL(atRoute('/main'));
    await page.getByText('No Internet Connection').first().waitFor({ timeout: 15_000 });
    expect(await page.title()).toBe('2D 3D Player');
    await screenshot(page, 'offline_reload');
    await page.context().setOffline(false);
  });
});
