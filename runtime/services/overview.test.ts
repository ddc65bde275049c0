/*
 * Checks that a module's reload is stored under its code and run once when `window.overview`
 * exists, and is neither stored nor run when it does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOverviewReload } from './overview';

// The object set by the first test would otherwise put the second one in preview mode.
afterEach(() => {
  delete window.overview;
});

describe('registerOverviewReload', () => {
  it('registers the reload under the module code and runs it once in preview mode', () => {
    const other = vi.fn();
    window.overview = { veskform_v3: other };
    const reload = vi.fn();
    registerOverviewReload('veskticket', reload);
    expect(reload).toHaveBeenCalledOnce();
    expect(window.overview).toEqual({ veskform_v3: other, veskticket: reload });
    expect(other).not.toHaveBeenCalled();
  });

  it('does nothing outside preview mode', () => {
    const reload = vi.fn();
    registerOverviewReload('veskticket', reload);
    expect(reload).not.toHaveBeenCalled();
    expect(window.overview).toBeUndefined();
  });
});
