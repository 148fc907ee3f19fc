/*
 * Runs the start command: settings are read first, so a bad value stops it before any build, then
 * the web build is refreshed if needed and the server is started.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startServer } from './main';
import { readSettings, REPO_ROOT } from './settings';
import { buildWeb, webBuildIsStale } from './web_build';

/** `npm start`: bring the web build up to date, then serve it with the API and the live feed. */
async function start(argv: string[]): Promise<void> {
  const settings = readSettings();
  const dist = path.join(REPO_ROOT, 'dist');
  // An empty `WEB_ROOT` counts as unset here and in `readSettings`, so both then mean the `dist`
  // folder.
  if (process.env.WEB_ROOT) {
    process.stdout.write(
      `Serving the web app from ${settings.webRoot} (WEB_ROOT); not building.\n`,
    );
  } else if (webBuildIsStale(REPO_ROOT, dist)) {
    process.stdout.write(
      'The web build is missing, older than the sources or made with other EXPO_PUBLIC_* settings: running npm run build:web\n',
    );
    // A failed build is only a warning, because the API can run without the web app.
    if (!buildWeb(REPO_ROOT)) {
      const fallback = fs.existsSync(path.join(dist, 'index.html'))
        ? 'serving the previous build'
        : 'serving the API alone';
      process.stderr.write(`\nWARNING: the web build failed; ${fallback}.\n\n`);
    }
  }
  await startServer(settings, { seedLarge: argv.includes('--seed-large') });
}

start(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
