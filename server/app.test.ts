/*
 * Checks the server over HTTP: routing under the API prefixes, reading of request bodies, and the
 * absence of the test-control routes by default. One server is started before the tests and closed
 * after them, so the cases share its state. Most requests go through `postAction` and `postText`;
 * the last group uses `app.inject` because its method varies.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIXES } from './api/prefixes';
import { memoryServer, postAction, postText } from './test-helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await memoryServer();
});
// Returning the promise makes Vitest wait until the server has closed.
afterAll(() => app.close());

/**
 * A body that the list action answers with 200, reused below so that a failing case can only be
 * due to its path.
 */
const mainList = { business_id: '322', business_type: 'main' };

describe('API routing', () => {
  it.each(API_PREFIXES)('answers under %s', async (prefix) => {
    const response = await postAction(app, 'Customer_controller/getplaces', mainList, prefix);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json().results[0].business_id).toBe('322');
  });

  // Action keys are compared exactly, letter case included, and both controller and action must be
  // present.
  it.each([
    ['an unknown action', '/api/index.php/Customer_controller/nothing_here'],
    ['an inherited property name', '/api/index.php/Customer_controller/constructor'],
    ['a prototype method name', '/api/index.php/Customer_controller/toString'],
    ['the other spelling of a controller', '/api/index.php/customer_controller/live_search'],
    ['a controller without an action', '/api/index.php/Customer_controller'],
    ['a path outside the prefixes', '/v2/index.php/Customer_controller/getplaces'],
  ])('answers 404 with an error for %s', async (_case, url) => {
    const response = await postText(app, url, JSON.stringify(mainList));
    expect(response.statusCode).toBe(404);
    // The reply must hold an `error` text and no other key; the wording is left open.
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('request bodies', () => {
  const url = '/api/index.php/Customer_controller/getplaces';

  // The server replaces Fastify's own parsers with one that takes a body as plain text, so the
  // content type must make no difference, not even `application/json`.
  it.each([
    'text/plain;charset=UTF-8',
    'application/json',
    'application/x-www-form-urlencoded',
    undefined,
  ])('reads JSON text sent as %s', async (contentType) => {
    const response = await postText(app, url, JSON.stringify(mainList), contentType);
    expect(response.statusCode).toBe(200);
    // The API reports `status` as the text 'true', not as a boolean.
    expect(response.json().status).toBe('true');
  });

  // Valid JSON is not enough: a list, a text and null all parse, yet a POST body has to be an
  // object.
  it.each([
    ['text that is not JSON', 'business_id=322', 'text/plain'],
    ['text that is not JSON', 'business_id=322', 'application/json'],
    ['truncated JSON', '{"business_id": "322"', 'application/json'],
    ['an empty body', '', 'text/plain'],
    ['an empty body', '', undefined],
    ['a JSON list', '[1, 2]', 'text/plain'],
    ['a JSON text', '"322"', 'application/json'],
    ['JSON null', 'null', 'text/plain'],
  ])('answers 400 with an error for %s (%s)', async (_case, payload, contentType) => {
    const response = await postText(app, url, payload, contentType);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('test-control routes', () => {
  it.each([
    ['POST', '/__demo/reset'],
    ['POST', '/__demo/business/322'],
    ['GET', '/__demo/requests'],
    ['DELETE', '/__demo/requests'],
  ] as const)('are absent unless control is on: %s %s', async (method, url) => {
    const response = await app.inject({
      method,
      url,
      payload: method === 'POST' ? '{}' : undefined,
    });
    expect(response.statusCode).toBe(404);
    // 'Not found' differs from the 'Unknown action' of the API routes, which shows that no action
    // lookup took the request.
    expect(response.json()).toEqual({ error: 'Not found' });
  });
});
