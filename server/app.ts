import { join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { actions } from './actions';
import { registerApi } from './api/routes';
import { registerControlRoutes } from './control';
import { RequestLog } from './control/request-log';
import { openDatabase } from './db';
import { registerSecurityHeaders } from './security-headers';
import { registerStaticSite } from './static-site';

export interface ServerOptions {
  dbPath: string;
  staticDir?: string;
  /** Turns on the /__demo/ routes that browser tests use; never on for a shared server. */
  control?: boolean;
  /** Fastify's request log (method and address only; bodies carry passwords and are never logged). */
  logger?: boolean;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = openDatabase(options.dbPath);
  const app = Fastify({ logger: options.logger ?? false });
  app.addHook('onClose', async () => {
    db.close();
  });
  registerSecurityHeaders(app, options.staticDir && join(options.staticDir, 'index.html'));

  // The app posts JSON text under whatever content type its HTTP client picks.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ error: status === 500 ? 'Server error' : error.message });
  });

  const requestLog = options.control ? new RequestLog() : undefined;
  registerApi(app, { db, actions, requestLog });
  if (requestLog) registerControlRoutes(app, { db, requestLog });
  await registerStaticSite(app, options.staticDir);
  return app;
}
