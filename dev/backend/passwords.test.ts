// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, passwordMatches } from './passwords.ts';
import { demoSeed } from './seed.ts';

describe('passwords', () => {
  // Two hashes of one password differ in both parts, yet each must match, since the check derives
  // the key again with the salt kept in the record.
  it('matches only the exact password, under a new salt at each hash', async () => {
    const first = hashPassword('demo');
    const second = hashPassword('demo');
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    for (const stored of [first, second]) {
      expect(await passwordMatches('demo', stored)).toBe(true);
      for (const other of ['Demo', 'demo ', '', 'demodemo'])
        expect(await passwordMatches(other, stored), other).toBe(false);
    }
  });

  // The three broken hashes all decode to fewer than 64 bytes: 32 hex digits give 16, and 'zz' is
  // no hex and gives none. They must come back as false, not as an error, although
  // `timingSafeEqual` throws on buffers of unequal length.
  it('never matches a broken stored hash', async () => {
    const { salt, hash } = hashPassword('');
    for (const broken of [
      { salt, hash: '' },
      { salt, hash: hash.slice(0, 32) },
      { salt, hash: 'zz' },
    ]) {
      expect(await passwordMatches('', broken), JSON.stringify(broken)).toBe(false);
    }
  });

  it('seeds the demo accounts with salted hashes of "demo" only', async () => {
    const salts = new Set(demoSeed.customers.map((row) => row.passwordHash.salt));
    expect(salts.size).toBe(demoSeed.customers.length);
    for (const row of demoSeed.customers) {
      // The complete key list makes any further field, a plain password for one, fail the test.
      expect(Object.keys(row).sort()).toEqual([
        'email',
        'firstname',
        'id',
        'lastname',
        'mobile',
        'passwordHash',
      ]);
      expect(await passwordMatches('demo', row.passwordHash), row.email).toBe(true);
    }
    // The quotes are part of the search: only a JSON text that is exactly demo is found, not a
    // longer one containing the word.
    expect(JSON.stringify(demoSeed)).not.toContain('"demo"');
  });
});
