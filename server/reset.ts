/*
 * Recreates the database file at the configured path and logs the path.
 */
import { dbPathFromEnv } from './config';
import { recreateDatabaseFile } from './db';

const dbPath = dbPathFromEnv();
recreateDatabaseFile(dbPath);
console.log(`Demo database reset: ${dbPath}`);
