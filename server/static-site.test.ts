import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repoRoot } from './paths';
import { BUILD_FIRST_TEXT, IMMUTABLE, REVALIDATE } from './static-site';
import { memoryServer, postAction, postText } from './test-helpers';

const POLICY = "default-src 'self'; connect-src 'self' https://api.example.com; object-src 'none'";
const INDEX = `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}"><title>app</title>`;
const SERVED_POLICY =
  "default-src 'self'; connect-src 'self'; object-src 'none'; frame-ancestors 'none'";

describe('with a built app', () => {
  let app: FastifyInstance;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    writeFileSync(join(dir, 'index.html'), INDEX);
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    app = await memoryServer({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/login', '/before-login', '/home?from=menu', '/pages/category'])(
    'answers GET %s with the app',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toBe(INDEX);
    },
  );

  it('serves files, also those written after the start', async () => {
    expect((await app.inject({ method: 'GET', url: '/main.js' })).body).toBe('console.log(1)');
    writeFileSync(join(dir, 'chunk-late.js'), 'late()');
    const late = await app.inject({ method: 'GET', url: '/chunk-late.js' });
    expect(late.statusCode).toBe(200);
    expect(late.body).toBe('late()');
  });

  it.each([
    ['a missing file', 'GET', '/chunk-missing.js'],
    ['a missing picture', 'GET', '/demo-media/nothing.svg'],
    ['a control path', 'GET', '/__demo/requests'],
    ['the control root', 'GET', '/__demo'],
    ['an API path', 'GET', '/stage/index.php/Customer_controller/nothing'],
    ['a POST to a page', 'POST', '/login'],
  ] as const)('answers 404 JSON, not the app, for %s', async (_case, method, url) => {
    const response =
      method === 'POST' ? await postText(app, url, '{}') : await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['the app', 'GET', '/'],
    ['a deep link', 'GET', '/login'],
    ['a file', 'GET', '/main.js'],
    ['a missing file', 'GET', '/chunk-missing.js'],
    ['an API reply', 'POST', '/api/index.php/Customer_controller/get_welcome_screen'],
  ] as const)(
    "sends the page's policy, without outside hosts, as a header with %s",
    async (_case, method, url) => {
      const response =
        method === 'POST'
          ? await postText(app, url, '{"business_id":"322"}')
          : await app.inject({ method, url });
      expect(response.headers['content-security-policy']).toBe(SERVED_POLICY);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
    },
  );
});

describe('with a precompressed build', () => {
  const page = `<!doctype html><title>app</title>${'<p>Order and collect rewards</p>'.repeat(40)}`;
  const script = `console.log(${JSON.stringify('a chunk named by its content '.repeat(40))});`;
  let app: FastifyInstance;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    mkdirSync(join(dir, 'media'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'main-ABCD2345.js'), script);
    writeFileSync(join(dir, 'tiny-ABCD2345.js'), 'x');
    writeFileSync(join(dir, 'favicon.ico'), script);
    writeFileSync(join(dir, 'media', 'font-ABCD2345.woff2'), script);
    execFileSync(process.execPath, [join(repoRoot, 'scripts', 'precompress.mjs'), dir]);
    app = await memoryServer({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps a brotli and a gzip copy only where compressing helps', () => {
    const copies = (file: string) =>
      ['.br', '.gz'].map((suffix) => existsSync(join(dir, file + suffix)));
    expect(copies('index.html')).toEqual([true, true]);
    expect(copies('main-ABCD2345.js')).toEqual([true, true]);
    expect(copies('tiny-ABCD2345.js')).toEqual([false, false]);
    expect(copies('media/font-ABCD2345.woff2')).toEqual([false, false]);
  });

  const decoded = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString();

  it.each([
    ['/', 'br', 'br', page, REVALIDATE],
    ['/', 'gzip, deflate', 'gzip', page, REVALIDATE],
    ['/', undefined, undefined, page, REVALIDATE],
    ['/index.html', 'gzip, deflate, br', 'br', page, REVALIDATE],
    ['/settings?from=menu', 'gzip, deflate, br', 'br', page, REVALIDATE],
    ['/main-ABCD2345.js', 'br', 'br', script, IMMUTABLE],
    ['/main-ABCD2345.js', 'gzip', 'gzip', script, IMMUTABLE],
    ['/main-ABCD2345.js', 'identity', undefined, script, IMMUTABLE],
    ['/tiny-ABCD2345.js', 'br', undefined, 'x', IMMUTABLE],
    ['/favicon.ico', 'br', 'br', script, REVALIDATE],
  ])('answers %s, accepting %s, in %s', async (url, accepted, encoding, content, cacheControl) => {
    const response = await app.inject({
      method: 'GET',
      url,
      headers: accepted === undefined ? {} : { 'accept-encoding': accepted },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(decoded(encoding, response.rawPayload)).toBe(content);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.headers['vary']).toMatch(/accept-encoding/i);
  });

  it('types a compressed reply as its file', async () => {
    const headers = { 'accept-encoding': 'br' };
    const index = await app.inject({ method: 'GET', url: '/login', headers });
    const chunk = await app.inject({ method: 'GET', url: '/main-ABCD2345.js', headers });
    expect(index.headers['content-type']).toMatch(/^text\/html/);
    expect(chunk.headers['content-type']).toMatch(/javascript/);
  });
});

describe('without a built app', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await memoryServer({ staticDir: join(tmpdir(), 'no-such-build-dir') });
  });
  afterAll(() => app.close());

  it.each(['/', '/login'])('tells GET %s to build the app first', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.headers['cache-control']).toBe(REVALIDATE);
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response.body).toBe(BUILD_FIRST_TEXT);
  });

  it('serves every picture that the seeded replies name', async () => {
    const places = await postAction(app, 'Customer_controller/getplaces', {
      business_type: 'marketPlace',
    });
    const pictures = new Set<string>();
    for (const record of places.json().results) {
      const banners = await postAction(app, 'Customer_controller/get_banners', {
        business_id: record.business_id,
      });
      const text = places.body + banners.body;
      for (const [match] of text.matchAll(/\/demo-media\/[\w.-]+/g)) pictures.add(match);
    }
    expect(pictures.size).toBeGreaterThan(5);
    for (const picture of pictures) {
      const response = await app.inject({ method: 'GET', url: picture });
      expect(response.statusCode, picture).toBe(200);
      expect(response.headers['content-type'], picture).toMatch(/^image\/svg\+xml/);
    }
  });

  it('names no outside host in a picture address', async () => {
    const places = await postAction(app, 'Customer_controller/getplaces', {
      business_type: 'marketPlace',
    });
    const banners = await postAction(app, 'Customer_controller/get_banners', {
      business_id: '322',
    });
    for (const key of ['logo', 'image']) {
      for (const record of places.json().results) expect(record[key]).toMatch(/^\/demo-media\//);
    }
    expect(banners.json().ring_image).toMatch(/^\/demo-media\//);
  });
});
