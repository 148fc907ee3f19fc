/*
 * Builds the small world the tests run in: an in-memory database seeded at a fixed time, a clock
 * the test controls and the app wired to both. A test makes a world, logs in for a token and binds
 * a client to it, and closes the app when done. Requests are injected into the app, so no port is
 * opened.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp, type AppOptions } from '../src/app';
import type { Clock } from '../src/clock';
import { type Db, openDatabase } from '../src/db/database';
import { seed } from '../src/db/seed';
import { DEMO_PLAYER } from '../src/db/seed_data';

/** A clock a test can move. */
export class TestClock implements Clock {
  constructor(public at: Date) {}
  /**
   * Hands out a copy, so a caller that changes the date cannot move the clock.
   */
  now(): Date {
    return new Date(this.at.getTime());
  }
  set(iso: string): void {
    this.at = new Date(iso);
  }
}

/** Friday 10 January 2025, 11:00 in Myanmar: the 10:30 section has closed, the 12:01 one is open. */
export const MORNING = '2025-01-10T11:00:00+06:30';
export const SECTION_CLOSED = 1;
export const SECTION_OPEN = 2;

export interface TestWorld {
  app: FastifyInstance;
  db: Db;
  clock: TestClock;
}

/**
 * The database is seeded from the same clock the app reads, so seeded dates agree with the app's
 * idea of today. The options are spread last and therefore override the defaults.
 */
export async function makeWorld(
  options: Partial<AppOptions> & { now?: string } = {},
): Promise<TestWorld> {
  const clock = new TestClock(new Date(options.now ?? MORNING));
  const db = openDatabase(':memory:');
  seed(db, clock.now());
  const app = buildApp({ db, clock, publicOrigin: 'http://localhost:80', ...options });
  await app.ready();
  return { app, db, clock };
}

export async function login(
  app: FastifyInstance,
  phone = DEMO_PLAYER.phone,
  password = DEMO_PLAYER.password,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/login',
    payload: { phone, password },
  });
  // Throws here so that a broken login shows up as such, not as a run of 401 answers later.
  if (response.statusCode !== 200) throw new Error(`login failed: ${response.body}`);
  return response.json().data.token;
}

/** A client bound to one bearer token. */
export function client(app: FastifyInstance, token: string) {
  const headers = { authorization: `Bearer ${token}` };
  return {
    get: (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers }),
    post: (url: string, payload: InjectOptions['payload']) =>
      app.inject({ method: 'POST', url: `/api/v1${url}`, headers, payload }),
    // Takes the full URL, without the prefix the other two add. The caller's headers are merged
    // after the token, so they can add to it or replace it.
    raw: (options: InjectOptions) =>
      app.inject({ ...options, headers: { ...headers, ...(options.headers ?? {}) } }),
  };
}

export type Client = ReturnType<typeof client>;

export async function balanceOf(api: Client): Promise<number> {
  return (await api.get('/profile')).json().data.balance;
}

/** The keys of an object, sorted, for comparing shapes. */
export const keysOf = (value: object) => Object.keys(value).sort();

/**
 * Sorts a copy, leaving the caller's array in its order.
 */
export const sorted = (keys: string[]) => [...keys].sort();
