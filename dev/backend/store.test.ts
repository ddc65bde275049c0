// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSeed } from './seed.ts';
import { Store } from './store.ts';

describe('Store', () => {
  it('goes back to the seed on reset, and never changes the seed itself', () => {
    // A copy, because this test spoils its seed and the other test uses demoSeed as well. The
    // second copy stays untouched as the measure.
    const seed = structuredClone(demoSeed);
    const pristine = structuredClone(seed);
    const store = new Store(seed);

    // The store hands out its live rows, so these changes go straight into its state.
    store.customerById(1)!.firstname = 'Changed';
    store.pages.push({ value_id: 999, code: 'extra', name: 'Extra', icon: 'star' });
    store.application.name = 'Changed';
    // Emptying the caller's seed must not reach the store: it still holds the seeded pages and the
    // one pushed above.
    seed.pages.splice(0);
    expect(store.pages).toHaveLength(pristine.pages.length + 1);

    store.reset();
    expect(store.customerById(1)).toEqual(pristine.customers[0]);
    expect(store.pages).toEqual(pristine.pages);
    expect(store.application).toEqual(pristine.application);

    // What a handler changes after a reset is again a copy.
    store.customerById(2)!.email = 'changed@demo.test';
    // If the first reset had handed out the seed itself, the changed e-mail would survive this
    // second one.
    store.reset();
    expect(store.customerByEmail('admin@demo.test')).toEqual(pristine.customers[1]);
  });

  it('finds customers by id and by e-mail in any case, with spaces around it', () => {
    const store = new Store(demoSeed);
    const cases: Array<[number | string, number | null]> = [
      [1, 1],
      [2, 2],
      [3, null],
      ['member@demo.test', 1],
      [' ADMIN@demo.TEST ', 2],
      ['admin@demo', null],
      ['', null],
    ];
    // A number is looked up as an id and a text as an e-mail; null stands for no match.
    for (const [key, id] of cases) {
      const row = typeof key === 'number' ? store.customerById(key) : store.customerByEmail(key);
      expect(row?.id ?? null, String(key)).toBe(id);
    }
  });
});
