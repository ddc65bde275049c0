/*
 * Checks that the home still draws its entries when loading its layout fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeEntry, openHomeIn } from '../../testing/home-layout';

// The phone offline when the home first needs its layout: the layout's code cannot be fetched.
vi.mock('./layouts/home-layout', () => ({
  // Importing the mocked module succeeds; only the call rejects. homeLayoutView catches that,
  // warns and returns null, which the home takes as no layout.
  loadHomeLayout: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
}));

describe('a home layout that cannot be fetched', () => {
  it('leaves the home on its plain list, with every entry', async () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const test = await openHomeIn('layout_39', { pages: [homeEntry(1), homeEntry(2)] });
    expect(test.root.querySelector('.pk-home-layout')).toBeNull();
    expect([...test.root.querySelectorAll('.pk-home-page .pk-list-title')].map((t) => t.textContent)).toEqual(
      ['Page 1', 'Page 2'],
    );
    expect(warn).toHaveBeenCalledWith(
      'The home layout layout_39 could not be loaded:',
      expect.any(TypeError),
    );
  });
});
