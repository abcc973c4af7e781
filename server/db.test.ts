import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findBusiness, patchBusiness } from './business/records';
import { openDatabase, recreateDatabaseFile, SCHEMA_VERSION } from './db';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function tempDbPath(): string {
  const dir = mkdtempSync(join(tmpdir(), 'demo-db-'));
  dirs.push(dir);
  return join(dir, 'nested', 'demo.sqlite');
}

const menuReady = (path: string) => {
  const db = openDatabase(path);
  try {
    return findBusiness(db, '322')?.['menu_ready'];
  } finally {
    db.close();
  }
};

function setMenuReady(path: string, value: string) {
  const db = openDatabase(path);
  patchBusiness(db, '322', { menu_ready: value });
  db.close();
}

describe('the demo database file', () => {
  it('is seeded once and keeps what was written across opens', () => {
    const path = tempDbPath();
    recreateDatabaseFile(path);
    setMenuReady(path, 'false');
    expect(menuReady(path)).toBe('false');
  });

  it('is rebuilt from the seed when its schema version is outdated', () => {
    const path = tempDbPath();
    recreateDatabaseFile(path);
    setMenuReady(path, 'false');
    const db = openDatabase(path);
    db.pragma(`user_version = ${SCHEMA_VERSION - 1}`);
    db.close();
    expect(menuReady(path)).toBe('true');
  });

  it('is deleted and seeded afresh by the reset', () => {
    const path = tempDbPath();
    recreateDatabaseFile(path);
    setMenuReady(path, 'false');
    recreateDatabaseFile(path);
    expect(existsSync(path)).toBe(true);
    expect(menuReady(path)).toBe('true');
  });
});
