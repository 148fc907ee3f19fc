import path from 'node:path';

import { REPO_ROOT } from './settings';
import { exportWeb } from './web_build';

/** `npm run build:web`: the web export into dist/, with a stamp of the settings it bakes in. */
const outDir = path.resolve(REPO_ROOT, process.argv[2] ?? 'dist');
process.exit(exportWeb(REPO_ROOT, outDir) ? 0 : 1);
