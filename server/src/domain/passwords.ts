import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { pooledScrypt } from './hashing_pool';

const KEY_LENGTH = 32;

interface Cost {
  N: number;
  r: number;
  p: number;
}

/** scrypt at the cost the OWASP password storage guidance sets: N = 2^17, r = 8, p = 1. */
export const PASSWORD_COST: Readonly<Cost> = { N: 2 ** 17, r: 8, p: 1 };

let cost: Readonly<Cost> = PASSWORD_COST;
let decoy: Promise<string> | undefined;

/**
 * Sets the cost of new hashes. The server always hashes at `PASSWORD_COST`; the test suites
 * that do not measure hashing use a cheaper one, so that hundreds of logins and seeded
 * worlds stay fast on a loaded machine.
 */
export function setPasswordCost(next: Readonly<Cost>): void {
  cost = next;
  decoy = undefined;
}

/** scrypt needs 128 * N * r bytes; Node refuses more than `maxmem`, 32 MiB unless told. */
const options = (used: Cost) => ({ ...used, maxmem: 256 * used.N * used.r });

/**
 * The one rule for every password the server takes (registration, login, both fields of a
 * change): white space around it is not part of it.
 */
export const normalizePassword = (typed: string): string => typed.trim();

function encode(used: Cost, salt: Buffer, key: Buffer): string {
  return `scrypt$${used.N}$${used.r}$${used.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function decode(stored: string): { cost: Cost; salt: Buffer; key: Buffer } | undefined {
  const [scheme, n, r, p, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !keyText) return undefined;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  return { cost, salt: Buffer.from(saltText, 'base64'), key: Buffer.from(keyText, 'base64') };
}

function derive(password: string, salt: Buffer, length: number, used: Cost): Promise<Buffer> {
  return pooledScrypt(password, salt, length, options(used));
}

/** For the seed and the admin command, where blocking is fine. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(cost, salt, scryptSync(password, salt, KEY_LENGTH, options(cost)));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(cost, salt, await derive(password, salt, KEY_LENGTH, cost));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = decode(stored);
  if (!parsed) return false;
  const key = await derive(password, parsed.salt, parsed.key.length, parsed.cost);
  return timingSafeEqual(key, parsed.key);
}

/** A hash made at a lower cost than today's, to be made again at the next successful login. */
export function needsRehash(stored: string): boolean {
  const parsed = decode(stored);
  return !parsed || parsed.cost.N < cost.N || parsed.cost.r < cost.r || parsed.cost.p < cost.p;
}

/** Makes the stand-in hash ahead of the first login, so that one is not slower either. */
export function prepareDecoy(): Promise<string> {
  decoy ??= hashPassword(randomBytes(16).toString('base64'));
  return decoy;
}

/**
 * Spends the work of one check of a stored password, for a phone that has no account, so
 * that the answer's timing does not tell which phones are registered.
 */
export async function verifyNothing(password: string): Promise<false> {
  await verifyPassword(password, await prepareDecoy());
  return false;
}
