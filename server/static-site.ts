import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_PREFIXES, CONTROL_PREFIX, MEDIA_PREFIX } from './api/prefixes';
import { mediaDir } from './paths';

export const BUILD_FIRST_TEXT =
  'The app has not been built yet. Run `npm start` (it builds the app, then starts this server).\n';

const RESERVED_PREFIXES = [...API_PREFIXES, CONTROL_PREFIX, MEDIA_PREFIX];

/** A deep link of the single-page app: a GET of a path without a file extension outside the API. */
export function isAppPage(method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const path = url.split('?')[0] ?? '';
  if (RESERVED_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix))) {
    return false;
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

/** The demo pictures, the built app and the fallback of deep links to its index.html. */
export async function registerStaticSite(app: FastifyInstance, staticDir?: string): Promise<void> {
  await app.register(fastifyStatic, { root: mediaDir, prefix: MEDIA_PREFIX, decorateReply: false });

  const hasApp = staticDir !== undefined && existsSync(staticDir);
  if (hasApp) await app.register(fastifyStatic, { root: staticDir, prefix: '/' });

  app.setNotFoundHandler((request: FastifyRequest, reply) => {
    if (!isAppPage(request.method, request.url)) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return hasApp
      ? reply.sendFile('index.html')
      : reply.type('text/plain; charset=utf-8').send(BUILD_FIRST_TEXT);
  });
}
