/*
 * Starts the server from environment variables: it checks the port, creates the database folder,
 * builds the app, hooks up the stop signals and then listens. On SIGINT or SIGTERM the app is
 * closed before the process exits.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildServer } from './app';
import { dbPathFromEnv } from './config';
import { defaultStaticDir } from './paths';

const port = Number(process.env['PORT'] || 8100);
const host = process.env['HOST'] || 'localhost';
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env['PORT']}"`);
  process.exit(1);
}

const dbPath = dbPathFromEnv();
mkdirSync(dirname(dbPath), { recursive: true });

const app = await buildServer({
  dbPath,
  staticDir: defaultStaticDir,
  control: process.env['DEMO_CONTROL'] === '1',
  logger: process.env['DEMO_LOG'] === '1',
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

await app.listen({ port, host });
const address = app.server.address();
/**
 * Port 0 lets the system pick a free port, so the real number is read from the socket.
 */
const listeningPort = typeof address === 'object' && address ? address.port : port;
console.log(`Demo back end listening on http://${host}:${listeningPort}`);
