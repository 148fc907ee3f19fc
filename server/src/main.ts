/*
 * Starts the server process: opens the database, builds the app on it, drops sessions that have
 * run out, listens, prints the addresses and a fresh demo token, and waits for a signal to stop. A
 * failure on the way is thrown up to main, which prints its message and exits with status 1.
 */
import os from 'node:os';

import { buildApp } from './app';
import { DEMO_PLAYER } from './db/seed_data';
import { setHashingLimits } from './domain/hashing_pool';
import { prepareDecoy } from './domain/passwords';
import { createSession, pruneSessions } from './domain/sessions';
import { userByPhone } from './domain/users';
import { readSettings, type Settings } from './settings';
import { openWorld } from './world';

function lanAddresses(port: number): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => `http://${address!.address}:${port}`);
}

/** A port another program holds is said plainly, with the way to choose another one. */
function listenFailure(error: unknown, settings: Settings): unknown {
  if ((error as NodeJS.ErrnoException | undefined)?.code !== 'EADDRINUSE') return error;
  // 65535 is the highest port, so there the suggestion goes down, to 65534; for 3000 it is 3001.
  const other = settings.port === 65535 ? settings.port - 1 : settings.port + 1;
  return new Error(
    `Port ${settings.port} is already taken on ${settings.host} (another server is running there?).\n` +
      `Stop it, or choose another port with PORT, for example: PORT=${other} npm start`,
  );
}

/** Starts the reference server and prints where it is and how to log in. */
export async function startServer(
  settings: Settings,
  options: { seedLarge: boolean },
): Promise<void> {
  const log = (line: string) => process.stdout.write(`${line}\n`);
  setHashingLimits(settings.hashing);
  const db = openWorld(settings, log, { large: options.seedLarge });
  const app = buildApp({
    db,
    clock: settings.clock,
    liveMode: settings.liveMode,
    liveAccessToken: settings.liveAccessToken,
    webRoot: settings.webRoot,
    logger: { level: settings.logLevel },
    publicOrigin: settings.publicOrigin,
    sessions: settings.sessions,
    attempts: settings.attempts,
    timeouts: settings.timeouts,
  });
  pruneSessions(db, settings.clock.now(), settings.sessions);
  await prepareDecoy();
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // A failed listen leaves both open. The app closes before the database its routes work with,
    // as in stop below.
    await app.close();
    db.close();
    throw listenFailure(error, settings);
  }

  const demo = userByPhone(db, DEMO_PLAYER.phone);
  // Made after listen has succeeded, so a start that fails on a taken port adds no session here.
  // Without a demo player there is no token, and its line is not printed.
  const token = demo ? createSession(db, demo.id, settings.clock.now()) : undefined;
  const local = `http://localhost:${settings.port}`;
  const lan = settings.host === '0.0.0.0' ? lanAddresses(settings.port) : [];
  log('');
  log(
    `2D 3D reference server on ${local}${lan.length ? `  (on the network: ${lan.join(', ')})` : ''}`,
  );
  log(`  web app       ${local}/`);
  log(`  main API      ${local}/api/v1`);
  log(`  live results  ${local}/live.php?type=mm2d`);
  log(`  pictures      ${settings.publicOrigin}/media/ (PUBLIC_ORIGIN)`);
  log(`  demo login    phone ${DEMO_PLAYER.phone}, password ${DEMO_PLAYER.password}`);
  if (token) log(`  demo token    ${token}`);
  if (settings.liveMode !== 'auto') log(`  live feed held ${settings.liveMode} (REF_LIVE)`);
  log(
    `  clock         ${settings.clock.now().toISOString()}${process.env.REF_NOW ? ' (fixed by REF_NOW)' : ''}`,
  );
  log('');

  // The app closes first, so that requests under way can finish while the database is still open.
  const stop = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  // Registered once: a second Ctrl+C during a slow close finds no handler and ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

export async function main(argv: string[] = process.argv.slice(2)): Promise<void> {
  try {
    await startServer(readSettings(), { seedLarge: argv.includes('--seed-large') });
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

// Importing this module starts nothing; running it directly does.
if (require.main === module) void main();
