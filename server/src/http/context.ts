import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { UserRow } from '../domain/users';
import { unauthenticated } from '../errors';
import type { AttemptLimits, SessionLimits } from '../settings';

/** What every route works with. */
export interface ServerContext {
  db: Db;
  clock: Clock;
  /**
   * The real time, even when `clock` is held still (REF_NOW): guessing limits must run out.
   */
  wallClock: Clock;
  sessions: SessionLimits;
  attempts: AttemptLimits;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The logged-in player, set by the bearer check of the protected routes. */
    user: UserRow | null;
    /** The hash of the session token the request came with, set with `user`. */
    sessionHash: string | null;
  }
  interface FastifyInstance {
    /** The configured origin of the server, as players reach it. */
    publicOrigin(): string;
  }
}

export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw unauthenticated();
  return request.user;
}

/**
 * "http://host:port" for the addresses of pictures the server itself serves: the configured
 * origin, never the request's Host header, which any client can set.
 */
export function requestOrigin(request: FastifyRequest): string {
  return request.server.publicOrigin();
}

export function pictureUrl(origin: string, name: string): string {
  return `${origin}/media/${name}.png`;
}

export const PAGE_SIZE = 20;

export function pageOf(query: { page?: string }): { limit: number; offset: number } {
  const page = Number(query.page ?? '1');
  return { limit: PAGE_SIZE, offset: (page - 1) * PAGE_SIZE };
}
