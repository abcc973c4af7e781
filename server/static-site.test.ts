import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUILD_FIRST_TEXT } from './static-site';
import { memoryServer, postAction, postText } from './test-helpers';

const INDEX = '<!doctype html><title>app</title>';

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
