import { type Db, openDatabase } from './db/database';
import { isSeeded, seed, seedLarge } from './db/seed';
import type { Settings } from './settings';

/** Opens the configured database, laying out the demo world on first use. */
export function openWorld(
  settings: Settings,
  log: (line: string) => void,
  options: { large?: boolean } = {},
): Db {
  const db = openDatabase(settings.dbPath);
  const now = settings.clock.now();
  if (!isSeeded(db)) {
    seed(db, now);
    log(`Laid out the demo world in ${settings.dbPath}.`);
  }
  if (options.large && seedLarge(db, now)) log('Added the large data set to the demo player.');
  return db;
}
