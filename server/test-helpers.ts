/*
 * Builds a server over an in-memory database and sends it POST requests through Fastify's
 * `inject`, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

export function memoryServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  // `options` is spread last, so a `dbPath` given there replaces `:memory:`.
  return buildServer({ dbPath: ':memory:', ...options });
}

/** Posts a body as the app does: JSON text, as text/plain unless told otherwise. */
export function postText(
  app: FastifyInstance,
  url: string,
  payload: string,
  contentType: string | undefined = 'text/plain;charset=UTF-8',
) {
  return app.inject({
    method: 'POST',
    url,
    payload,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
  });
}

export function postAction(
  app: FastifyInstance,
  action: string,
  body: unknown,
  prefix = '/api/index.php/',
) {
  return postText(app, `${prefix}${action}`, JSON.stringify(body));
}
