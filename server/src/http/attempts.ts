import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import { type Counter, giveBackAttempt, takeAttempt } from '../domain/attempt_counters';
import { ApiError } from '../errors';
import type { ServerContext } from './context';

export const tooManyAttempts = (seconds: number) =>
  `Too many attempts. Please wait ${seconds} seconds and try again.`;

const HOUR = 3_600_000;

/** One counted attempt. */
export interface Attempt {
  /** The check passed: with `refundSuccess`, the attempt's place on its subject is given back. */
  succeeded(): void;
}

export interface AttemptGuard {
  /** Counts the attempt against its subject and its address; 429 past any of their limits. */
  enter(request: FastifyRequest): Attempt;
}

/**
 * Guessing limits for one action, kept in the database, so that no number of other keys can
 * push a live counter out. The subject (a phone, a player, a known device) has a short and an
 * hourly window; the client address a short one, which every attempt uses up, successful or
 * not. A refused attempt is not counted: it checked nothing.
 */
export function attemptGuard(
  ctx: ServerContext,
  action: string,
  subjectOf: (request: FastifyRequest) => string,
  options: { refundSuccess: boolean } = { refundSuccess: true },
): AttemptGuard {
  const { windowMs, perPhone, perPhoneHourly, perAddress } = ctx.attempts;
  const now = () => ctx.wallClock.now().getTime();
  return {
    enter(request) {
      const subject = `${action}|subject|${subjectOf(request)}`;
      const subjectCounters: Counter[] = [
        { key: subject, windowMs, max: perPhone },
        { key: subject, windowMs: HOUR, max: perPhoneHourly },
      ];
      const address: Counter = {
        key: `${action}|address|${normalizeIP(request.ip)}`,
        windowMs,
        max: perAddress,
      };
      const waitMs = takeAttempt(ctx.db, [...subjectCounters, address], now());
      if (waitMs !== undefined) {
        const seconds = Math.max(1, Math.ceil(waitMs / 1000));
        throw new ApiError(429, tooManyAttempts(seconds), { 'retry-after': String(seconds) });
      }
      return {
        succeeded() {
          if (options.refundSuccess) giveBackAttempt(ctx.db, subjectCounters, now());
        },
      };
    },
  };
}
