import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { type Clock, systemClock } from './clock';
import type { Db } from './db/database';
import { bearerAuth } from './http/auth';
import type { ServerContext } from './http/context';
import { installCors } from './http/cors';
import { installErrorHandling, schemaErrorFormatter } from './http/errors';
import { installSecurity } from './http/security';
import { accountRoutes } from './routes/account';
import { authRoutes, sessionRoutes } from './routes/auth';
import { betRoutes } from './routes/bets';
import { contentRoutes } from './routes/content';
import { liveRoutes } from './routes/live';
import { mediaRoutes } from './routes/media';
import { resultRoutes } from './routes/results';
import { sectionRoutes } from './routes/sections';
import { slipRoutes } from './routes/slips';
import { walletRoutes } from './routes/wallet';
import { webRoutes } from './routes/web';
import {
  type AttemptLimits,
  DEFAULT_ATTEMPT_LIMITS,
  DEFAULT_LIVE_ACCESS_TOKEN,
  DEFAULT_SESSION_LIMITS,
  DEFAULT_TIMEOUTS,
  DEV_SERVER_ORIGIN,
  type LiveMode,
  type SessionLimits,
  type Timeouts,
} from './settings';

export interface AppOptions {
  /** A migrated (and usually seeded) database. */
  db: Db;
  clock?: Clock;
  /** The time the guessing limits run on; the system's unless a test moves it. */
  wallClock?: Clock;
  /** "auto" follows the draw windows; the others hold the live feed in one state. */
  liveMode?: LiveMode;
  liveAccessToken?: string;
  /** The exported web app; null serves the API alone. */
  webRoot?: string | null;
  logger?: FastifyServerOptions['logger'];
  /**
   * The origin players reach the server at, which starts the addresses of its pictures; a
   * function when it is known only once the server listens.
   */
  publicOrigin?: string | (() => string);
  sessions?: SessionLimits;
  attempts?: AttemptLimits;
  timeouts?: Timeouts;
}

const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:8080';
const CONNECTIONS_CHECK_MS = 1000;

/** The main API under /api/v1, the live-result service, the pictures and the web app, on one origin. */
export function buildApp(options: AppOptions): FastifyInstance {
  const ctx: ServerContext = {
    db: options.db,
    clock: options.clock ?? systemClock,
    wallClock: options.wallClock ?? systemClock,
    sessions: options.sessions ?? DEFAULT_SESSION_LIMITS,
    attempts: options.attempts ?? DEFAULT_ATTEMPT_LIMITS,
  };
  const origin = options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN;
  const publicOrigin = typeof origin === 'function' ? origin : () => origin;
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const app = Fastify({
    logger: options.logger ?? false,
    // A slow or silent client is cut off instead of holding a connection open.
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    // Node looks for overdue headers and bodies every 30 s unless told; this way a slow client
    // is cut within a second of its time-out.
    http: { connectionsCheckingInterval: CONNECTIONS_CHECK_MS },
    // No coercion: "5" for a number is refused, as it would be by the app's own decoders.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    schemaErrorFormatter,
  });

  app.server.headersTimeout = timeouts.headersMs;

  app.decorate('publicOrigin', publicOrigin);
  app.decorateRequest('user', null);
  app.decorateRequest('sessionHash', null);
  installErrorHandling(app);
  installSecurity(app, publicOrigin);
  installCors(app, DEV_SERVER_ORIGIN);

  app.register(
    async (api) => {
      authRoutes(api, ctx);
      api.register(async (secured) => {
        secured.addHook('onRequest', bearerAuth(ctx));
        sessionRoutes(secured, ctx);
        accountRoutes(secured, ctx);
        sectionRoutes(secured, ctx);
        betRoutes(secured, ctx);
        resultRoutes(secured, ctx);
        slipRoutes(secured, ctx);
        walletRoutes(secured, ctx);
        contentRoutes(secured, ctx);
      });
    },
    { prefix: '/api/v1' },
  );
  liveRoutes(app, ctx, {
    accessToken: options.liveAccessToken ?? DEFAULT_LIVE_ACCESS_TOKEN,
    mode: options.liveMode ?? 'auto',
  });
  mediaRoutes(app, ctx);
  webRoutes(app, options.webRoot ?? null);
  return app;
}
