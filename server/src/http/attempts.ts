import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import type { AttemptLimits } from '../settings';

export const tooManyAttempts = (seconds: number) =>
  `Too many attempts. Please wait ${seconds} seconds and try again.`;

/** One counted attempt; a success gives its place back, so only failures use up the limit. */
export interface Attempt {
  succeeded(): Promise<void>;
}

export interface AttemptGuard {
  /** Counts the attempt against its phone (or player) and its address; 429 past either limit. */
  enter(request: FastifyRequest): Promise<Attempt>;
}

/**
 * Guessing limits for one action, kept by the rate-limit plugin: one counter per phone and one
 * per client address, each with its own window.
 */
export function attemptGuard(
  app: FastifyInstance,
  action: string,
  limits: AttemptLimits,
  subjectOf: (request: FastifyRequest) => string,
  options: { refundSuccess: boolean } = { refundSuccess: true },
): AttemptGuard {
  const counters = [
    app.createRateLimit({
      max: limits.perPhone,
      timeWindow: limits.windowMs,
      keyGenerator: (request) => `${action}|subject|${subjectOf(request)}`,
    }),
    app.createRateLimit({
      max: limits.perAddress,
      timeWindow: limits.windowMs,
      keyGenerator: (request) => `${action}|address|${normalizeIP(request.ip)}`,
    }),
  ];
  return {
    async enter(request) {
      const results = await Promise.all(counters.map((count) => count(request)));
      const exceeded = results.filter((r) => !r.isAllowed && r.isExceeded);
      if (exceeded.length > 0) {
        const wait = Math.max(1, ...exceeded.map((r) => (r.isAllowed ? 0 : r.ttlInSeconds)));
        throw new ApiError(429, tooManyAttempts(wait), { 'retry-after': String(wait) });
      }
      return {
        async succeeded() {
          if (!options.refundSuccess) return;
          await Promise.all(counters.map((count) => count(request, { refund: true })));
        },
      };
    },
  };
}
