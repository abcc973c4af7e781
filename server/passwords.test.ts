import { setImmediate as nextTurn } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

// Stored by an earlier release, which hashed on the spot: such records must keep signing in.
const STORED_EARLIER =
  'scrypt$16384$00112233445566778899aabbccddeeff$ec09a3a9edd539c85762bf218eec5719079a0e50bdc411a6433d5ceb785ba6164a80a61a0e4f7fa480ef97825e5f613a791ef1b27de2aa4b5ac7b409ace38e53';

describe('password hashing', () => {
  it.each([
    ['in the background', hashPassword],
    ['on the spot, for seeding', async (password: string) => hashPasswordSync(password)],
  ])('stores a salted scrypt hash, never the password (%s)', async (_case, hash) => {
    const first = await hash('Barrel#2024');
    expect(first).toMatch(/^scrypt\$\d+\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    expect(first).not.toContain('Barrel');
    expect(await hash('Barrel#2024')).not.toBe(first);
    expect(await verifyPassword('Barrel#2024', first)).toBe(true);
  });

  it.each([
    ['the same password', 'Barrel#2024', true],
    ['another password', 'barrel#2024', false],
    ['an empty password', '', false],
  ])('verifies %s: %s', async (_case, attempt, expected) => {
    expect(await verifyPassword(attempt, await hashPassword('Barrel#2024'))).toBe(expected);
    expect(await verifyPassword(attempt, STORED_EARLIER)).toBe(expected);
  });

  it.each(['', 'Barrel#2024', 'md5$abc', 'scrypt$16384$00$', 'scrypt$3$00$abcd'])(
    'rejects the malformed stored value %j',
    async (stored) => {
      expect(await verifyPassword('Barrel#2024', stored)).toBe(false);
    },
  );

  it('leaves the event loop free while it hashes and verifies', async () => {
    let settled = 0;
    const work = [hashPassword('Barrel#2024'), verifyPassword('Barrel#2024', STORED_EARLIER)].map(
      (promise) => promise.finally(() => settled++),
    );
    // Work done on the spot inside a promise would have settled by the next turn of the loop.
    await nextTurn();
    expect(settled).toBe(0);
    await Promise.all(work);
    expect(settled).toBe(2);
  });
});
