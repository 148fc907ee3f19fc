import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

import { isServicePath } from './errors';

/**
 * The web app's content security policy: code, styles, fonts and calls only from this origin,
 * pictures also from the configured public origin, and no page may frame the app.
 * react-native-web writes its style sheets at run time, so inline styles are allowed; inline
 * script is not.
 */
function contentSecurityPolicy(publicOrigin: () => string) {
  const ownOrigin = () => publicOrigin();
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:', ownOrigin],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'", ownOrigin],
      mediaSrc: ["'self'"],
      objectSrc: ["'none'"],
      workerSrc: ["'self'"],
      manifestSrc: ["'self'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
      scriptSrcAttr: ["'none'"],
    },
  };
}

/** The headers every answer carries, and "no-store" on the service's answers, which are personal. */
export function installSecurity(app: FastifyInstance, publicOrigin: () => string): void {
  app.register(helmet, {
    contentSecurityPolicy: contentSecurityPolicy(publicOrigin),
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Pictures are loaded by the Expo dev server's page too (another port, the same site).
    crossOriginResourcePolicy: { policy: 'same-site' },
  });
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (isServicePath(url) && !url.startsWith('/media/')) reply.header('cache-control', 'no-store');
  });
}
