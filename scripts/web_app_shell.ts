/**
 * Runs after `expo export` for the web: completes index.html (language, description, launch
 * screen, font preload), adds the web manifest with its icons, robots.txt and a Workbox service
 * worker, then writes brotli and gzip copies of every text file for the server to send.
 *
 * The service worker precaches the app shell (index.html, every script chunk, fonts and
 * pictures) so the app installs to the home screen and opens with no connection; the app
 * installs it only once its first screen is up. Pages are asked of the network first, so a new
 * build is what the next reload opens; with no answer in time, the precached page opens.
 * Service calls are never cached: offline they fail, and the screen shows its own
 * no-connection error view.
 */
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { lightScheme } from '../src/utils/color_schemes';
import { htmlLang } from '../src/translation/html_lang';
import { writeCompressedCopies } from './web_shell/compress';
import { writeIcons } from './web_shell/icons';
import { completePage, DESCRIPTION } from './web_shell/page';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { name: string };
};

async function writeManifest(): Promise<void> {
  const icons = await writeIcons(path.join(root, 'assets/images/icon.png'), dist);
  const manifest = {
    id: '/',
    name: app.expo.name,
    short_name: '2D 3D',
    description: DESCRIPTION,
    // The language of the name and description above, not of the app's screens.
    lang: htmlLang('en'),
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: lightScheme.primary,
    background_color: lightScheme.background,
    icons,
  };
  fs.writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
}

function writeRobots(): void {
  // The service's calls are personal and never pages.
  fs.writeFileSync(
    path.join(dist, 'robots.txt'),
    'User-agent: *\nDisallow: /api/\nDisallow: /live.php\n',
  );
}

async function writeServiceWorker(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,ico,json,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', '**/*.{br,gz}'],
    swDest: path.join(dist, 'sw.js'),
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // Hashed names (scripts, fonts, pictures under /assets) change with their content: no need
    // to bust them again. The rest (index.html, boot.js, icons) are checked by revision.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    runtimeCaching: [
      {
        // Written out into sw.js as its source text: it can name nothing from this file.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && !/^\/(api(\/|$)|live\.php|media\/)/.test(url.pathname),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          networkTimeoutSeconds: 4,
          // One entry per address opened; the page is the same for all of them.
          expiration: { maxEntries: 8 },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    inlineWorkboxRuntime: true,
  });
  for (const warning of warnings) process.stderr.write(`workbox: ${warning}\n`);
  process.stdout.write(
    `Service worker: ${count} files precached (${Math.round(size / 1024)} KiB before compression)\n`,
  );
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist} has no index.html: run expo export first`);
  }
  await writeManifest();
  completePage(dist);
  writeRobots();
  await writeServiceWorker();
  const { raw, brotli } = writeCompressedCopies(dist);
  process.stdout.write(
    `Compressed copies: ${Math.round(raw / 1024)} KiB of text, ${Math.round(brotli / 1024)} KiB with brotli\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
