import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashing', () => {
  it('stores a salted scrypt hash, never the password', () => {
    const first = hashPassword('Barrel#2024');
    expect(first).toMatch(/^scrypt\$\d+\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    expect(first).not.toContain('Barrel');
    expect(hashPassword('Barrel#2024')).not.toBe(first);
  });

  it.each([
    ['the same password', 'Barrel#2024', true],
    ['another password', 'barrel#2024', false],
    ['an empty password', '', false],
  ])('verifies %s: %s', (_case, attempt, expected) => {
    expect(verifyPassword(attempt, hashPassword('Barrel#2024'))).toBe(expected);
  });

  it.each(['', 'Barrel#2024', 'md5$abc', 'scrypt$16384$00$', 'scrypt$3$00$abcd'])(
    'rejects the malformed stored value %j',
    (stored) => {
      expect(verifyPassword('Barrel#2024', stored)).toBe(false);
    },
  );
});
