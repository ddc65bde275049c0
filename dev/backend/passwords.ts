import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash, both parts in hex. */
export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

const KEY_BYTES = 64;
const SALT_BYTES = 16;

/** Synchronous, for the seed at start only: a request never waits on it. */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(SALT_BYTES);
  return { salt: salt.toString('hex'), hash: scryptSync(password, salt, KEY_BYTES).toString('hex') };
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** Off the event loop, so that page requests go on while it runs. */
export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await derive(password, Buffer.from(stored.salt, 'hex'));
  // A stored hash of another length is broken, and must not turn into a match of two empty buffers.
  return expected.length === KEY_BYTES && timingSafeEqual(actual, expected);
}
