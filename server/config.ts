import { resolve } from 'node:path';
import { defaultDbPath } from './paths';

/** DEMO_DB_PATH (relative to the working directory) or the file under server/data/. */
export function dbPathFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env['DEMO_DB_PATH'] ? resolve(env['DEMO_DB_PATH']) : defaultDbPath;
}
