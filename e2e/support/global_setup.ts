import path from 'node:path';

import { buildWeb, webBuildIsStale } from '../../server/src/web_build';

/** The browser tests run against the web export; bring it up to date first. */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..', '..');
  if (!webBuildIsStale(root, path.join(root, 'dist'))) return;
  process.stdout.write(
    '\nThe web build is missing, older than the sources or made with other settings: building it\n',
  );
  if (!buildWeb(root)) throw new Error('npm run build:web failed; the browser tests need it');
}
