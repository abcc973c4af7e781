/*
 * Checks how registerApi dispatches requests, using a small table of made-up actions on an
 * in-memory database. Requests are injected into Fastify without opening a port. The tests follow
 * a request from its URL and body to the handler, and the handler's result back to a status and
 * JSON, including the rollback when a handler throws.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionReply, type ActionTable } from '../actions/types';
import { openDatabase, type Db } from '../db';
import { registerApi } from './routes';

const bannerCount = (db: Db) =>
  db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM banners').get()!.n;

function addBanner(db: Db) {
  db.prepare(
    "INSERT INTO banners (business_id, position, image, url) VALUES ('322', 99, 'x', '')",
  ).run();
}

const table: ActionTable = {
  'Test/echo': ({ body, method, pathArgs }) => ({ body, method, pathArgs }),
  'Test/bare_text': () => 'invalid',
  'Test/refuse': () => ActionReply.json({ message: 'Not yours' }, 403),
  'Test/half_write': ({ db }) => {
    // Writes first and throws afterwards, with a path in the message, so one request can show that
    // neither the row nor the text survives.
    addBanner(db);
    throw new Error('disk on fire at /secret/path');
  },
  'Test/write': ({ db }) => {
    addBanner(db);
    return { status: 'true' };
  },
};

/**
 * Shared so that tests can count rows directly; server() opens a new one for each test. The `?.`
 * covers a test that fails before opening it.
 */
let db: Db | undefined;
afterEach(() => db?.close());

async function server() {
  db = openDatabase(':memory:');
  const app = Fastify();
  // Replaces Fastify's own parsers with one that hands over the body as an unparsed string,
  // leaving the JSON parsing to the API.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  registerApi(app, { db, actions: table });
  return app;
}

describe('action dispatch', () => {
  it('passes the parsed body, the method and the path segments after the action', async () => {
    const app = await server();
    const post = await app.inject({
      method: 'POST',
      url: '/index.php/Test/echo/17/a',
      payload: '{"a":1}',
    });
    expect(post.json()).toEqual({ body: { a: 1 }, method: 'POST', pathArgs: ['17', 'a'] });

    const get = await app.inject({ method: 'GET', url: '/index.php/Test/echo' });
    expect(get.json()).toEqual({ body: {}, method: 'GET', pathArgs: [] });
  });

  it('sends a bare text reply as JSON text', async () => {
    const app = await server();
    const response = await app.inject({
      method: 'POST',
      url: '/index.php/Test/bare_text',
      payload: '{}',
    });
    // Fastify sends a plain string as text/plain by default, so the dispatcher has to encode it
    // itself, quotes included.
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.body).toBe('"invalid"');
  });

  it('lets a handler choose its status', async () => {
    const app = await server();
    const response = await app.inject({
      method: 'POST',
      url: '/index.php/Test/refuse',
      payload: '{}',
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'Not yours' });
  });

  it('answers 500 without details when a handler throws, and keeps nothing it wrote', async () => {
    const app = await server();
    const before = bannerCount(db!);
    const response = await app.inject({
      method: 'POST',
      url: '/index.php/Test/half_write',
      payload: '{}',
    });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ error: 'Server error' });
    expect(response.body).not.toContain('secret');
    expect(bannerCount(db!)).toBe(before);

    // The counterpart that returns normally does add a row, so the unchanged count above is due to
    // the rollback and not to an insert that never works.
    await app.inject({ method: 'POST', url: '/index.php/Test/write', payload: '{}' });
    expect(bannerCount(db!)).toBe(before + 1);
  });
});
