/*
 * Runs the two places pages against a fake backend, from the categories to the list of the one
 * tapped. The helper places() scripts the answers, and open() shows a screen with a stubbed layout
 * so that scrolling can ask for the next page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, injectorFor } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 602;
const CATEGORIES = 'places/mobile_list/findcategories';
const FIND_ALL = 'places/mobile_list/findall';

/**
 * Twelve places make one full page of ten and a second page of two.
 */
const PLACES = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, title: `Place ${i + 1}`, distance: i }));

/**
 * The default category has an empty title and only an author, so the test on its name shows that
 * the author is drawn instead.
 */
function places(categories: unknown[] = [{ id: 4, title: '', author: 'Shops' }]): FakeBackend {
  return new FakeBackend()
    .on('front/mobile_home/pages', { pages: [] })
    .on(CATEGORIES, { page_title: 'Our places', categories })
    .on(FIND_ALL, (r) => {
      // Offset 0 gives places 1 to 10 with load_more 1; offset 10 gives places 11 and 12 with
      // load_more 0, which ends the paging.
      const offset = Number(r.query.offset);
      return { body: { collection: PLACES.slice(offset, offset + 10), load_more: offset === 0 ? 1 : 0 } };
    });
}

async function open(
  state: string,
  params: Record<string, unknown>,
  backend = places(),
): Promise<ScreenTest & { layout: ReturnType<typeof stubLayout> }> {
  const test = await openScreen(state, { value_id: VALUE_ID, ...params }, { backend });
  const content = test.root.querySelector<HTMLElement>('.pk-content')!;
  // At one place a row, ten rows of 70 come to 700, more than the height of 600, so the first page
  // leaves something to scroll.
  const layout = stubLayout(content, { rowHeight: 70, clientHeight: 600, rows: '.pk-format-row' });
  await test.settle();
  return Object.assign(test, { layout });
}

// One test switches the shared translator to German; without this reset the language would carry
// over into later tests.
afterEach(() => injectorFor('places').$translate.use('en'));

describe("the builder's places pages", () => {
  it('draw the categories in the places names, and open the list of the one tapped', async () => {
    const test = await open('places-categories', {});
    expect(test.root.querySelector('.module-places.places.places-categories.l1')).not.toBeNull();
    expect(test.root.querySelector('.places-secondary-button')).not.toBeNull();
    expect(test.root.querySelector('.places .place')).not.toBeNull();
    expect(test.text('.place-title')).toBe('Shops');
    await test.click('[data-place="0"]');
    // The tap does not wait for the navigation, so the state is polled. The ids arrive as strings
    // although they were given as numbers.
    await vi.waitFor(() =>
      expect($state.current).toEqual({ name: 'places-list', params: { value_id: '602', category_id: '4' } }),
    );
  });

  it('say the empty text in the places context', async () => {
    await injectorFor('places').$translate.use('de');
    const test = await open('places-categories', {}, places([]));
    expect(test.text('.pk-place-empty')).toBe('Es gibt keine Kategorie!');
  });

  it('list the places by pages through loadPlaces, the map, search and card taps doing nothing', async () => {
    const test = await open('places-list', { category_id: 4 });
    expect(
      test.root.querySelector('.module-places.places.places-list .places-location-action'),
    ).not.toBeNull();
    expect(test.root.querySelector('.zezuvaror-banner, .places-link-button')).toBeNull();
    // Far beyond the end of the list, so this counts as reaching the bottom and loads the second
    // page.
    test.layout.scrollTo(10000);
    await test.settle();
    expect(test.backend.sent(FIND_ALL).map((r) => [r.query.category_id, r.query.offset])).toEqual([
      ['4', '0'],
      ['4', '10'],
    ]);
    expect(test.scope.collection).toHaveLength(12);
    expect(test.scope.load_more).toBe(false);
    // The controller gives these two buttons and the card tap functions that do nothing, so the
    // state must stay the same and no sheet may open.
    await test.click('.places-map-button');
    await test.click('.places-search-disc');
    await test.click('[data-place="0"]');
    expect($state.current?.name).toBe('places-list');
    expect(test.root.querySelector('.pk-sheet')).toBeNull();
  });
});
