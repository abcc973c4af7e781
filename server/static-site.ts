import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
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

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The build names its scripts, styles and fonts by their content ("main-IZZAQ4KN.js"), so such a
// file never changes; any other file (index.html above all) may change with the next build, and
// is revalidated by its ETag at each use.
const CONTENT_HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** The cache rule of a file of the build, also when it is sent as its .br or .gz copy. */
export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(basename(file).replace(/\.(br|gz)$/, '')) ? IMMUTABLE : REVALIDATE;
}

function setAppFileHeaders(response: SetHeadersResponse, file: string): void {
  response.setHeader('cache-control', cacheControlFor(file));
  response.setHeader('vary', 'accept-encoding');
}

/**
 * The demo pictures, the built app and the fallback of deep links to its index.html. Files of the
 * app go out as the brotli or gzip copy that the build step wrote beside them, where the browser
 * takes it.
 */
export async function registerStaticSite(app: FastifyInstance, staticDir?: string): Promise<void> {
  await app.register(fastifyStatic, { root: mediaDir, prefix: MEDIA_PREFIX, decorateReply: false });

  const hasApp = staticDir !== undefined && existsSync(staticDir);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: setAppFileHeaders,
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply) => {
    if (!isAppPage(request.method, request.url)) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return hasApp
      ? reply.sendFile('index.html')
      : reply
          .type('text/plain; charset=utf-8')
          .header('cache-control', REVALIDATE)
          .send(BUILD_FIRST_TEXT);
  });
}
