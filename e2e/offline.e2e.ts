/*
 * Checks how the built web app is delivered, installed and opened without a connection, with a
 * real browser against the test server. Most tests share one world; the one that deploys a new
 * build starts a second world on its own copy of the files, so the shared build stays as it was.
 * The offline journeys depend on order: the service worker must control the page and the data must
 * be stored before the connection is cut or the page reloaded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { REPO_ROOT } from '../server/src/settings';

import {
  atRoute,
  chromiumPath,
  eventually,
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

describe('the delivery of the web app', () => {
  it('sends the scripts compressed and kept a year, and the page checked on every load', async () => {
    const page = await openPhone(world);
    const scripts = await page
      .locator('script[src^="/_expo/static/"]')
      .evaluateAll((tags) => tags.map((t) => t.getAttribute('src') ?? ''));
    // With no scripts found, the loop below would check nothing and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    const headers = { 'accept-encoding': 'br, gzip' };
    for (const src of scripts) {
      const answer = await page.request.get(`${world.baseUrl}${src}`, { headers });
      // The request offers both br and gzip, and the server must choose br. The address is
      // compared as well so that a failure names the script.
      expect([src, answer.headers()['content-encoding']]).toEqual([src, 'br']);
      expect(answer.headers()['cache-control']).toContain('immutable');
    }
    const index = await page.request.get(`${world.baseUrl}/`, { headers });
    // The page names the scripts to load, so it must be checked with the server each time, or a
    // browser could go on using an old page with old scripts. no-cache still allows storing it,
    // but not using it unasked.
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(index.headers()['content-encoding']).toBe('br');
  });

  it('ships an icon font of the glyphs it draws, a few KB', async () => {
    const page = await openPhone(world);
    // Set up before the login, because the font is requested once icons are drawn and the answer
    // could otherwise pass unseen.
    const font = page.waitForResponse((r) =>
      /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(r.url()),
    );
    await loginAsDemo(page);
    const body = await (await font).body();
    expect(body.length).toBeLessThanOrEqual(30 * 1024);
    // The tab bar draws its glyphs from it: each is a private-use character with a width.
    await screenshot(page, 'icons_home');
  });

  it('opens a new build on the first reload after it is deployed', async () => {
    // A copy of the build the test can deploy anew.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'deployed-'));
    fs.cpSync(path.join(REPO_ROOT, 'dist'), root, { recursive: true });
    const deployed = await startWorld({ webRoot: root });
    try {
      const page = await openPhone(deployed);
      await loginAsDemo(page);
      // The worker must be in control before the new build arrives, because the risk under test is
      // that it answers the reload with the page it kept from the old one.
      await page.evaluate(`navigator.serviceWorker.ready.then(() =>
        navigator.serviceWorker.controller ||
        new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r)))`);
      const index = path.join(root, 'index.html');
      fs.writeFileSync(
        index,
        fs
          .readFileSync(index, 'utf8')
          .replace('</head>', '<meta name="build" content="next" /></head>'),
      );
      // These compressed copies still hold the old page, and a browser that accepts br or gzip
      // could be sent one of them instead of the edited file. Without the force option, rmSync
      // throws if a copy is absent, so the build must have made both.
      for (const copy of ['index.html.br', 'index.html.gz']) fs.rmSync(path.join(root, copy));
      await page.reload();
      await page.waitForURL(atRoute('/main'));
      expect(await page.locator('meta[name="build"]').getAttribute('content')).toBe('next');
    } finally {
      // The server is closed before the folder it serves from is deleted, and both happen even
      // when a check fails.
      await deployed.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the installable web app', () => {
  it('has a manifest a browser can install from', async () => {
    const page = await openPhone(world);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(`${world.baseUrl}${href}`)).json()) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      id: '/',
      name: '2D 3D Player',
      lang: 'en',
      start_url: '/',
      display: 'standalone',
      theme_color: '#765084',
    });
    expect(manifest.description).toEqual(expect.any(String));
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // Sorting makes the order in the manifest irrelevant, while the exact list still fails on a
    // missing or additional icon.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const answer = await page.request.get(`${world.baseUrl}${icon.src}`);
      expect(answer.headers()['content-type']).toBe('image/png');
      // The picture is as large as the manifest says (PNG: width and height at bytes 16 and 20).
      const png = await answer.body();
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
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
      // Installability is only asked about once the worker is ready. The final then returns a
      // plain true, because the registration object itself cannot be passed out of the page.
      await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
      // The question goes through the DevTools protocol, which Playwright offers only for Chromium
      // browsers. An empty list means that the browser has no objection to installing.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });

  it('opens with no connection: what was seen comes from the device, the rest is the no-connection view', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    // The worker is installed, active and in control of this page.
    // (Plain text: the test's compiled helpers do not exist in the page.)
    await page.evaluate(`navigator.serviceWorker.ready.then(() =>
      navigator.serviceWorker.controller ||
      new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r)))`);
    // The home data was seen, and is on the device (it is written just after it shows).
    await page.getByText('Aung Kyaw Moe').first().waitFor();
    // Repeats the look into storage until the name is there. Cutting the connection right after
    // the name shows could come before the write, and the reload would then have no home data.
    await eventually(
      () =>
        page.evaluate(`Object.entries(localStorage).some(
          ([key, text]) => key.startsWith('kept:') && text.includes('Aung Kyaw Moe'))`),
      true,
    );

    await page.context().setOffline(true);
    await page.reload();
    await page.waitForURL(atRoute('/main'));
    // The home data was seen before: it is shown as of then.
    await page.getByTestId('offline-banner').waitFor({ timeout: 15_000 });
    await page.getByText('Aung Kyaw Moe').first().waitFor();
    // The holidays were never loaded: nothing to show but the no-connection view.
    await page.getByRole('tab', { name: 'Holidays' }).click();
    // This tab shows the other half of the rule: data never fetched cannot be kept, so the app
    // itself opens but says there is no connection.
    await page.getByText('No Internet Connection').first().waitFor({ timeout: 15_000 });
    expect(await page.title()).toBe('2D 3D Player');
    await screenshot(page, 'offline_reload');
    await page.context().setOffline(false);
  });
});
