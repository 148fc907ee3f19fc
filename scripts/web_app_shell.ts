/**
 * Runs after `expo export` for the web: adds the web manifest and a Workbox service worker that
 * precaches the app shell (index.html, the bundle, fonts and pictures), so the app installs to
 * the home screen and opens with no connection. Service calls are never cached: offline they
 * fail, and the screen shows its own no-connection error view.
 */
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { lightScheme } from '../src/utils/color_schemes';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { name: string };
};

// Paths the reference server answers itself (keep in step with its list of service paths).
const SERVICE_PATHS = [/^\/api(\/|$)/, /^\/live\.php/, /^\/media\//];

function writeManifest(): void {
  fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
  fs.copyFileSync(
    path.join(root, 'assets/images/icon.png'),
    path.join(dist, 'icons/icon-1024.png'),
  );
  const manifest = {
    name: app.expo.name,
    short_name: '2D 3D',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: lightScheme.primary,
    background_color: lightScheme.background,
    icons: [{ src: '/icons/icon-1024.png', sizes: '1024x1024', type: 'image/png', purpose: 'any' }],
  };
  fs.writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  fs.writeFileSync(
    path.join(dist, 'register-sw.js'),
    "if ('serviceWorker' in navigator) {\n" +
      "  window.addEventListener('load', function () {\n" +
      "    navigator.serviceWorker.register('/sw.js');\n" +
      '  });\n' +
      '}\n',
  );
}

function linkIntoIndex(): void {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes('manifest.webmanifest')) return;
  const head =
    '<link rel="manifest" href="/manifest.webmanifest" />' +
    `<meta name="theme-color" content="${lightScheme.primary}" />` +
    '<link rel="apple-touch-icon" href="/icons/icon-1024.png" />' +
    '<script src="/register-sw.js" defer></script>';
  html = html.replace('</head>', `${head}</head>`);
  fs.writeFileSync(file, html);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist} has no index.html: run expo export first`);
  }
  writeManifest();
  linkIntoIndex();
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,ico,json,webmanifest}'],
    globIgnores: [
      'sw.js',
      'workbox-*.js',
      'metadata.json',
      // Icon fonts the app never draws with (the controls use MaterialCommunityIcons only).
      '**/Fonts/{AntDesign,Entypo,EvilIcons,Feather,FontAwesome,FontAwesome5_*,FontAwesome6_*,Fontisto,Foundation,Ionicons,MaterialIcons,Octicons,SimpleLineIcons,Zocial}.*.ttf',
    ],
    swDest: path.join(dist, 'sw.js'),
    // The bundle and fonts are large; the whole shell must be there to open offline.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVICE_PATHS,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    inlineWorkboxRuntime: true,
  });
  for (const warning of warnings) process.stderr.write(`workbox: ${warning}\n`);
  process.stdout.write(
    `Service worker: ${count} files precached (${Math.round(size / 1024)} KiB)\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
