import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash, both parts in hex. */
export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

const KEY_BYTES = 64;
const SALT_BYTES = 16;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(SALT_BYTES);
  return { salt: salt.toString('hex'), hash: scryptSync(password, salt, KEY_BYTES).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, Buffer.from(stored.salt, 'hex'), KEY_BYTES);
  // A stored hash of another length is broken, and must not turn into a match of two empty buffers.
  return expected.length === KEY_BYTES && timingSafeEqual(actual, expected);
}
