import { hashPasswordSync } from '../passwords';

const hashes = new Map<string, string>();

/** Each seed password is hashed once per process: a reset of the demo then costs no scrypt runs. */
export function seedPasswordHash(password: string): string {
  let hash = hashes.get(password);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
}
