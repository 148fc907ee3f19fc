import path from 'node:path';

import { type Clock, fixedClock, parseInstant, systemClock } from './clock';

/** The repository root: the server lives in server/src. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** The app's default live access token; the live service accepts exactly this unless told otherwise. */
export const DEFAULT_LIVE_ACCESS_TOKEN =
  'dAx0HYqGI2HVyRpPF01qBzrTnXBfrTCCd/TJREoMSu5U2KSL+foQcMx5f4QERXStNmiAAmM4oVECe3Ls';

/** The Expo dev server's origin, the only one granted CORS. */
export const DEV_SERVER_ORIGIN = 'http://localhost:8081';

export const LIVE_MODES = ['auto', 'live', 'closed', 'idle'] as const;
export type LiveMode = (typeof LIVE_MODES)[number];

export interface Settings {
  port: number;
  host: string;
  dbPath: string;
  liveAccessToken: string;
  clock: Clock;
  liveMode: LiveMode;
  webRoot: string;
  logLevel: string;
}

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

export function readSettings(env: Env = process.env): Settings {
  const portText = setting(env, 'PORT') ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${portText}"`);
  }
  const liveMode = (setting(env, 'REF_LIVE') ?? 'auto') as LiveMode;
  if (!LIVE_MODES.includes(liveMode)) {
    throw new Error(`REF_LIVE must be one of live, closed, idle (or unset), not "${liveMode}"`);
  }
  const now = setting(env, 'REF_NOW');
  const dbSetting = setting(env, 'REF_DB') ?? '.data/reference.sqlite';
  const webSetting = setting(env, 'WEB_ROOT') ?? 'dist';
  return {
    port,
    host: setting(env, 'HOST') ?? '0.0.0.0',
    dbPath: dbSetting === ':memory:' ? dbSetting : path.resolve(REPO_ROOT, dbSetting),
    liveAccessToken: setting(env, 'LIVE_ACCESS_TOKEN') ?? DEFAULT_LIVE_ACCESS_TOKEN,
    clock: now ? fixedClock(parseInstant(now, 'REF_NOW')) : systemClock,
    liveMode,
    webRoot: path.resolve(REPO_ROOT, webSetting),
    logLevel: setting(env, 'LOG_LEVEL') ?? 'warn',
  };
}
