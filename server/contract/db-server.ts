import Fastify, { type FastifyInstance } from 'fastify';
import { actions } from '../actions';
import { registerApi } from '../api/routes';
import { openDatabase, type Db } from '../db';

export interface DbServer {
  app: FastifyInstance;
  db: Db;
  /** Posts a body as the app does and gives the parsed reply. */
  post: (path: string, body: unknown) => Promise<unknown>;
  close: () => Promise<void>;
}

/** The API over a fresh, seeded in-memory database that the test can read and write directly. */
export function dbServer(): DbServer {
  const db = openDatabase(':memory:');
  const app = Fastify();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  registerApi(app, { db, actions });
  return {
    app,
    db,
    post: async (path, body) =>
      (
        await app.inject({
          method: 'POST',
          url: `/index.php/${path}`,
          payload: JSON.stringify(body),
          headers: { 'content-type': 'text/plain;charset=UTF-8' },
        })
      ).json(),
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
