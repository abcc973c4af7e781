import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../db';
import {
  shapeErrors,
  type ActionContract,
  type Body,
  type ContractContext,
} from './action-contract';
import { dbServer, type DbServer } from './db-server';

const tableRows = (db: Db, table: string) => db.prepare(`SELECT * FROM "${table}"`).all();

const resolve = async (source: ActionContract['body'], ctx: ContractContext): Promise<Body> =>
  typeof source === 'function' ? source(ctx) : (source ?? {});

/** Walks a contract table against a fresh server and database for every action. */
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

    it.each(table.map((row) => [row.action, row] as const))(
      '%s answers with the keys its callers rely on',
      async (_name, row) => {
        for (const path of row.paths) {
          const body = await resolve(row.body, ctx);
          const response =
            row.method === 'GET'
              ? await send('GET', path)
              : await send('POST', path, JSON.stringify(body));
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
