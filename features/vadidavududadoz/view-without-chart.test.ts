/*
 * Opens the tracker's entry while the import of its chart code fails, and checks that the menu is
 * still drawn in full, so the chart must stay optional to the entry's start.
 */
import { describe, expect, it, vi } from 'vitest';
import { loaderState } from '../../runtime/testing/internals';
import { MEMBER, openScreen } from '../../runtime/testing/screen';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { action, withEntry, VALUE_ID } from './testing/tracker-backend';
import './manifest';

const trackerBackend = (load: object = {}) => withEntry(new FakeBackend(), MEMBER, load);

// The chart chunk cannot be fetched (a lost connection, say).
vi.mock('./chart/line-chart', () => {
  // Vitest hoists the mock above the imports, so the entry's code meets this error whenever it
  // asks for the chart.
  throw new Error('The chart chunk could not be loaded');
});

describe('the tracker entry without its chart facility', () => {
  it('still loads the menu and hides the indicator', async () => {
    const backend = trackerBackend();
    const test = await openScreen(
      'vadidavududadoz-view',
      { value_id: VALUE_ID },
      { backend, customer: MEMBER },
    );
    await vi.waitFor(() => expect(backend.sent(action('load'))).toHaveLength(1));
    await test.settle();
    expect(test.root.querySelectorAll('.vadidavududadoz-tile')).toHaveLength(8);
    expect(loaderState.visible).toBe(false);
  });
});
