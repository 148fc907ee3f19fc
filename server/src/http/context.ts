import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { UserRow } from '../domain/users';
import { unauthenticated } from '../errors';

/** What every route works with. */
export interface ServerContext {
  db: Db;
  clock: Clock;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The logged-in player, set by the bearer check of the protected routes. */
    user: UserRow | null;
  }
}

export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw unauthenticated();
  return request.user;
}

/** "http://host:port" of the request, for the addresses of pictures the server itself serves. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function pictureUrl(origin: string, name: string): string {
  return `${origin}/media/${name}.png`;
}

export const PAGE_SIZE = 20;

export function pageOf(query: { page?: string }): { limit: number; offset: number } {
  const page = Number(query.page ?? '1');
  return { limit: PAGE_SIZE, offset: (page - 1) * PAGE_SIZE };
}
