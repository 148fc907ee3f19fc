import fs from 'node:fs';
import path from 'node:path';

import { htmlLang } from '../../src/translation/html_lang';
import { darkScheme, lightScheme } from '../../src/utils/color_schemes';

/** The splash's logo as the export wrote it (hashed name), and the Myanmar font the app loads. */
function findAsset(dist: string, pattern: RegExp): string {
  const file = fs
    .readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(path.sep).join('/'))
    .find((name) => name.startsWith('assets/') && pattern.test(name));
  if (!file) throw new Error(`the export holds no ${pattern.source}`);
  return `/${file}`;
}

/**
 * Runs before the first paint (a script in the head, as the policy allows no inline script):
 * the page's language and the launch screen's theme are the stored ones of the app's store
 * (AsyncStorage keeps it in localStorage, as JSON, under "box:" names).
 */
function bootScript(): string {
  const tags = { mm: htmlLang('mm'), en: htmlLang('en') };
  return `(function () {
  var root = document.documentElement;
  try {
    var code = JSON.parse(localStorage.getItem('box:language_code') || 'null');
    var tags = ${JSON.stringify(tags)};
    if (tags[code]) root.lang = tags[code];
    if (localStorage.getItem('box:isDark') === 'true') root.setAttribute('data-theme', 'dark');
  } catch (e) {}
})();
`;
}

/** The splash as the app draws it (its logo, 200 px, centred on the theme's background). */
function launchScreenStyle(): string {
  return (
    `#launch-screen{position:fixed;inset:0;z-index:1;display:flex;align-items:center;` +
    `justify-content:center;background:${lightScheme.background}}` +
    `[data-theme=dark] #launch-screen{background:${darkScheme.background}}`
  );
}

export const DESCRIPTION =
  'Bet on the Myanmar 2D and 3D draws, watch the live 2D result, and manage your wallet.';

/**
 * Completes the exported index.html: the language (Burmese until the stored choice says other),
 * the description, the manifest and icons, the Myanmar font preloaded, and a launch screen that
 * paints the splash's logo before the app's script has arrived.
 */
export function completePage(dist: string): void {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="launch-screen"')) return;
  fs.writeFileSync(path.join(dist, 'boot.js'), bootScript());
  const logo = findAsset(dist, /assets\/images\/logo\.[0-9a-f]+\.png$/);
  const font = findAsset(dist, /noto-sans-myanmar-myanmar-400-normal\.[0-9a-f]+\.woff2$/);
  const head =
    `<meta name="description" content="${DESCRIPTION}" />` +
    '<link rel="manifest" href="/manifest.webmanifest" />' +
    `<meta name="theme-color" content="${lightScheme.primary}" />` +
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />' +
    `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin />` +
    `<style>${launchScreenStyle()}</style>` +
    '<script src="/boot.js"></script>';
  const launchScreen = `<div id="launch-screen"><img src="${logo}" width="200" height="200" alt="" /></div>`;
  html = html
    .replace(/<html lang="[^"]*">/, `<html lang="${htmlLang('mm')}">`)
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', `${launchScreen}<div id="root"></div>`);
  fs.writeFileSync(file, html);
}
