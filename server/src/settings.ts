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

/**
 * How long a session lasts: ended after `idleMs` without a request, and `maxAgeMs` after login;
 * and how many one player holds at once.
 */
export interface SessionLimits {
  idleMs: number;
  maxAgeMs: number;
  perPlayer: number;
}

/**
 * Guessing limits on login, registration and password change: within `windowMs`, at most
 * `perPhone` attempts on one phone (or player) and `perAddress` from one client address; and
 * at most `perPhoneHourly` on one phone in an hour. A device that has logged in to the phone
 * before has counters of its own, with the same limits.
 */
export interface AttemptLimits {
  windowMs: number;
  perPhone: number;
  perPhoneHourly: number;
  perAddress: number;
}

/** How much password hashing runs at once, and how much may wait for a thread. */
export interface HashingLimits {
  /** Threads of their own; each scrypt at the server's cost holds 128 MiB while it runs. */
  threads: number;
  /** Hashes waiting for a thread; past this the request is turned away with 503. */
  queue: number;
}

/** How long the server waits on a client before it cuts the connection. */
export interface Timeouts {
  /** The whole request, headers and body, must have arrived within this. */
  requestMs: number;
  headersMs: number;
  /** A connection with no traffic at all. */
  idleMs: number;
  /** An idle kept-alive connection between two requests. */
  keepAliveMs: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const DEFAULT_SESSION_LIMITS: SessionLimits = {
  idleMs: 7 * DAY,
  maxAgeMs: 30 * DAY,
  perPlayer: 10,
};
export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  windowMs: MINUTE,
  perPhone: 5,
  perPhoneHourly: 30,
  perAddress: 20,
};
// A check waits about a fifth of a second per check ahead of it on two threads: 32 waiting
// stay well inside every time-out of the connection.
export const DEFAULT_HASHING_LIMITS: HashingLimits = { threads: 2, queue: 32 };
export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
};

export interface Settings {
  port: number;
  /** The origin players reach the server at; the addresses of its pictures start with it. */
  publicOrigin: string;
  sessions: SessionLimits;
  attempts: AttemptLimits;
  hashing: HashingLimits;
  timeouts: Timeouts;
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

function positiveInteger(env: Env, name: string, fallback: number): number {
  const text = setting(env, name);
  if (text === undefined) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
  }
  return Number(text);
}

/** "http://host[:port]" without a path; the default is the local address of the port. */
function readOrigin(env: Env, port: number): string {
  const text = setting(env, 'PUBLIC_ORIGIN');
  if (text === undefined) return `http://localhost:${port}`;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(
      `PUBLIC_ORIGIN must be an origin such as https://play.example.com, not "${text}"`,
    );
  }
  return url.origin;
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
  const seconds = (name: string, fallbackMs: number) =>
    positiveInteger(env, name, fallbackMs / 1000) * 1000;
  const headersMs = seconds('HEADERS_TIMEOUT_SECONDS', DEFAULT_TIMEOUTS.headersMs);
  const requestMs = seconds('REQUEST_TIMEOUT_SECONDS', DEFAULT_TIMEOUTS.requestMs);
  if (headersMs > requestMs) {
    throw new Error('HEADERS_TIMEOUT_SECONDS may not be longer than REQUEST_TIMEOUT_SECONDS');
  }
  return {
    port,
    publicOrigin: readOrigin(env, port),
    sessions: {
      idleMs:
        positiveInteger(env, 'SESSION_IDLE_MINUTES', DEFAULT_SESSION_LIMITS.idleMs / MINUTE) *
        MINUTE,
      maxAgeMs:
        positiveInteger(env, 'SESSION_MAX_HOURS', DEFAULT_SESSION_LIMITS.maxAgeMs / (60 * MINUTE)) *
        60 *
        MINUTE,
      perPlayer: positiveInteger(env, 'SESSIONS_PER_PLAYER', DEFAULT_SESSION_LIMITS.perPlayer),
    },
    attempts: {
      windowMs: seconds('AUTH_WINDOW_SECONDS', DEFAULT_ATTEMPT_LIMITS.windowMs),
      perPhone: positiveInteger(env, 'AUTH_ATTEMPTS_PER_PHONE', DEFAULT_ATTEMPT_LIMITS.perPhone),
      perPhoneHourly: positiveInteger(
        env,
        'AUTH_ATTEMPTS_PER_PHONE_HOUR',
        DEFAULT_ATTEMPT_LIMITS.perPhoneHourly,
      ),
      perAddress: positiveInteger(
        env,
        'AUTH_ATTEMPTS_PER_ADDRESS',
        DEFAULT_ATTEMPT_LIMITS.perAddress,
      ),
    },
    hashing: {
      threads: positiveInteger(env, 'HASH_THREADS', DEFAULT_HASHING_LIMITS.threads),
      queue: positiveInteger(env, 'HASH_QUEUE', DEFAULT_HASHING_LIMITS.queue),
    },
    timeouts: {
      requestMs,
      headersMs,
      idleMs: seconds('IDLE_TIMEOUT_SECONDS', DEFAULT_TIMEOUTS.idleMs),
      keepAliveMs: seconds('KEEP_ALIVE_SECONDS', DEFAULT_TIMEOUTS.keepAliveMs),
    },
    host: setting(env, 'HOST') ?? '0.0.0.0',
    dbPath: dbSetting === ':memory:' ? dbSetting : path.resolve(REPO_ROOT, dbSetting),
    liveAccessToken: setting(env, 'LIVE_ACCESS_TOKEN') ?? DEFAULT_LIVE_ACCESS_TOKEN,
    clock: now ? fixedClock(parseInstant(now, 'REF_NOW')) : systemClock,
    liveMode,
    webRoot: path.resolve(REPO_ROOT, webSetting),
    logLevel: setting(env, 'LOG_LEVEL') ?? 'warn',
  };
}
