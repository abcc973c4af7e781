import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** Sources that name no host: keywords such as 'self' and the schemes of data made in the page. */
const LOCAL_SOURCE = /^('[^']*'|data:|blob:|mediastream:|filesystem:)$/i;
const SOURCE_LIST = /-src(-elem|-attr)?$|^(base-uri|form-action|frame-ancestors)$/;

const META_TAG = /<meta\b[^>]*http-equiv\s*=\s*["']?content-security-policy["']?[^>]*>/i;
const CONTENT = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/** The policy of a page's `<meta http-equiv="Content-Security-Policy">`, if it has one. */
export function metaPolicy(html: string): string | undefined {
  const tag = META_TAG.exec(html)?.[0];
  const match = tag === undefined ? null : CONTENT.exec(tag);
  const content = match?.[1] ?? match?.[2];
  return content
    ?.replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&amp;', '&')
    .trim();
}

/**
 * The page's policy as the demo server sends it: the demo builds reach no host but the server that
 * serves them (their back end is that server, and the browser tests refuse any other host), so every
 * host is taken out; and no other site may frame the app, which only a header can say.
 */
export function demoServerPolicy(pagePolicy: string | undefined): string {
  const directives = (pagePolicy ?? '')
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .filter(([name]) => name && name.toLowerCase() !== 'frame-ancestors')
    .map(([name, ...values]) => {
      if (!SOURCE_LIST.test(name!.toLowerCase())) return [name, ...values].join(' ');
      const kept = values.filter((value) => LOCAL_SOURCE.test(value));
      return [name, ...(kept.length ? kept : ["'none'"])].join(' ');
    });
  return [...directives, "frame-ancestors 'none'"].join('; ');
}

/** Sends the served page's policy as a header on every reply, and forbids guessing content types. */
export function registerSecurityHeaders(app: FastifyInstance, indexFile: string | undefined): void {
  const page = indexFile && existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : '';
  const policy = demoServerPolicy(metaPolicy(page));
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('content-security-policy', policy);
    reply.header('x-content-type-options', 'nosniff');
  });
}
