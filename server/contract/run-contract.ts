import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_BUSINESS_PASSWORD_DEFAULT,
  DEMO_CUSTOMER_DEFAULTS,
} from '../../src/providers/server/fixtures/demo';
import { fixtureLabel, type ActionFixture } from '../../src/providers/server/fixtures';
import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../config';
import type { Db } from '../db';
import {
  shapeErrors,
  type ActionContract,
  type Body,
  type ContractContext,
  type LiveCall,
} from './action-contract';
import { dbServer, type DbServer } from './db-server';

const tableRows = (db: Db, table: string) => db.prepare(`SELECT * FROM "${table}"`).all();

/** The fixtures sign in with the demo's default passwords; a demo started with others gets those. */
const CONFIGURED_PASSWORDS = new Map<unknown, string>([
  [DEMO_CUSTOMER_DEFAULTS.password, DEMO_CUSTOMER.password],
  [DEMO_BUSINESS_PASSWORD_DEFAULT, DEMO_BUSINESS_PASSWORD],
]);

function withConfiguredPasswords(body: Body): Body {
  const configured = CONFIGURED_PASSWORDS.get(body['password']);
  return configured === undefined ? body : { ...body, password: configured };
}

const resolve = async (
  source: NonNullable<ActionContract['refused']>['body'],
  ctx: ContractContext,
) => withConfiguredPasswords(typeof source === 'function' ? await source(ctx) : source);

const isLive = (call: ActionFixture | LiveCall): call is LiveCall => 'build' in call;

/** Walks a contract table against a fresh server and database for every call. */
export function runContract(family: string, table: ActionContract[]): void {
  describe(`contract of the ${family} actions`, () => {
    let server: DbServer;
    let db: Db;
    let ctx: ContractContext;

    const send = (method: 'GET' | 'POST', path: string, payload?: string) =>
      server.app.inject({
        method,
        url: `/index.php/${path}`,
        payload,
        headers: payload === undefined ? {} : { 'content-type': 'text/plain;charset=UTF-8' },
      });

    beforeEach(() => {
      server = dbServer();
      db = server.db;
      ctx = { db, post: server.post };
    });
    afterEach(() => server.close());

    const calls = table.flatMap((row) =>
      row.calls.map((call) => [fixtureLabel(call), row, call] as const),
    );

    it.each(calls)(
      "%s: the client's request is answered with the keys its callers rely on",
      async (_label, row, call) => {
        const fixture = isLive(call) ? await call.build(ctx) : call;
        expect(fixture.action).toBe(row.action);
        expect(fixture.method ?? 'POST').toBe(row.method);
        expect(row.paths).toContain(fixture.path);
        for (const path of row.paths) {
          const response =
            row.method === 'GET'
              ? await send('GET', path)
              : await send(
                  'POST',
                  path,
                  JSON.stringify(withConfiguredPasswords(fixture.body ?? {})),
                );
          expect(response.statusCode, path).toBe(200);
          expect(shapeErrors(response.json(), row.reply), path).toEqual([]);
        }
      },
    );

    it.each(table.filter((row) => row.refused).map((row) => [row.action, row] as const))(
      '%s turns a refused request down in a good reply',
      async (_name, row) => {
        const body = await resolve(row.refused!.body, ctx);
        const response = await send(row.method, row.paths[0]!, JSON.stringify(body));
        expect(response.statusCode).toBe(200);
        const reply: unknown = response.json();
        if (
          typeof row.refused!.reply === 'object' &&
          row.refused!.reply !== null &&
          !Array.isArray(row.refused!.reply)
        ) {
          expect(reply).toMatchObject(row.refused!.reply);
        } else {
          expect(reply).toEqual(row.refused!.reply);
        }
      },
    );

    it.each(table.map((row) => [row.action, row] as const))(
      '%s answers bad input with a 4xx error and writes nothing',
      async (_name, row) => {
        const { body, rawBody, unchanged } = row.badInput;
        const before = unchanged.map((t) => tableRows(db, t));
        const response = await send('POST', row.paths[0]!, rawBody ?? JSON.stringify(body));
        expect(response.statusCode).toBeGreaterThanOrEqual(400);
        expect(response.statusCode).toBeLessThan(500);
        expect(response.json()).toEqual({ error: expect.any(String) });
        expect(unchanged.map((t) => tableRows(db, t))).toEqual(before);
      },
    );
  });
}
