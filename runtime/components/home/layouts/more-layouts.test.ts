/*
 * Works the home layouts by taps and pointer gestures and checks what is on the page after each
 * step: how many entries a layout takes, the "more" sheet, the pattern lock, tile and badge
 * variants, swiped cards and the introduction. Expected names mostly come from `TWELVE` through
 * `firstPages`; tests without their own `pages` use the ten fixture entries, push entry first.
 * `tap` and `draw` wait for the screen to settle, whereas `pointer` just dispatches, so a test
 * that calls it directly has to settle before it reads the result.
 */
import { describe, expect, it } from 'vitest';
import { $state } from '../../../app/navigation';
import { homeEntry, openHomeIn, TEN_ENTRIES } from '../../../testing/home-layout';
import type { ScreenTest } from '../../../testing/screen';

/**
 * The aria-label goes first, so icon-only entries and entries with visible text can be compared
 * with the same list of names.
 */
const names = (test: ScreenTest, selector: string) =>
  [...test.root.querySelectorAll(`${selector} .tabbar-items`)].map(
    (e) => e.getAttribute('aria-label') ?? e.textContent?.trim(),
  );

async function tap(test: ScreenTest, element: Element | null | undefined): Promise<void> {
  // A selector that matches nothing ends the test here, instead of letting an expectation of "no
  // change" pass without a click.
  if (!(element instanceof HTMLElement)) throw new Error('Nothing to tap');
  element.click();
  await test.settle();
}

/** A pointer event as the phone sends it (jsdom has no PointerEvent). */
function pointer(target: Element, type: string, x: number, y: number): void {
  // Listeners go by the type name, so a mouse event under a pointer name reaches them. It bubbles
  // to listeners on ancestors, and button 0 is the main button. It has no `pointerId`, so code
  // that reads one gets undefined here.
  target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, button: 0, bubbles: true }));
}

/** Draws dots (1 to 9, row by row) on a 300 by 300 pad with the pointer. */
async function draw(test: ScreenTest, dots: number[]): Promise<void> {
  const pad = test.root.querySelector<HTMLElement>('.pk-pattern-pad')!;
  // jsdom does no layout and would report a box of zero size. This box gives each of the nine dots
  // a cell of 100 by 100.
  pad.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 300 });
  // The centre of a dot's cell. For dot 8: column 7 % 3 = 1 gives x 150, row floor(7 / 3) = 2
  // gives y 250.
  const at = (dot: number) => [((dot - 1) % 3) * 100 + 50, Math.floor((dot - 1) / 3) * 100 + 50] as const;
  // One unbroken stroke: pressed on the first dot, moved over the others, released on the last.
  // The list needs at least one dot, or the coordinates become NaN.
  pointer(pad, 'pointerdown', ...at(dots[0]));
  for (const dot of dots.slice(1)) pointer(pad, 'pointermove', ...at(dot));
  pointer(pad, 'pointerup', ...at(dots[dots.length - 1]));
  await test.settle();
}

/**
 * More entries than any limit checked below, so a cut at eight or five shows up.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => homeEntry(i + 1));
const firstPages = (n: number) => TWELVE.slice(0, n).map((e) => e.name);

describe('limits of the layouts', () => {
  // The corners start out shown. Entries 9 and 10 find no place, and the centre takes all eight
  // away and brings them back.
  it('layout_octa puts the first eight of ten entries on its corners, and its centre shows and hides them', async () => {
    const test = await openHomeIn('layout_octa', { pages: TWELVE.slice(0, 10) });
    expect(names(test, '.layout_octa')).toEqual(firstPages(8));
    await tap(test, test.root.querySelector('.layout_octa-centre'));
    expect(names(test, '.layout_octa')).toEqual([]);
    await tap(test, test.root.querySelector('.layout_octa-centre'));
    expect(names(test, '.layout_octa')).toHaveLength(8);
  });

  // Side and foot overlap: Pages 1 to 3 stand in both. The well-formed background reaches the side
  // as rgb(18, 52, 86), while "red}" leaves the trigger unpainted.
  it('layout_border shows the first eight entries on one side and the first three on the other once opened', async () => {
    const test = await openHomeIn('layout_border', {
      pages: TWELVE.slice(0, 10),
      layoutOptions: { bgcolor: '#123456', togglemenucolor: 'red}' },
    });
    expect(test.root.querySelector('.layout_border-side')).toBeNull();
    const trigger = test.root.querySelector<HTMLElement>('.layout_border-trigger')!;
    expect(trigger.textContent?.trim()).toBe('Menu');
    expect(trigger.style.backgroundColor).toBe('');
    await tap(test, trigger);
    expect(names(test, '.layout_border-side')).toEqual(firstPages(8));
    expect(names(test, '.layout_border-foot')).toEqual(firstPages(3));
    expect(test.root.querySelector<HTMLElement>('.layout_border-side')!.style.backgroundColor).toBe(
      'rgb(18, 52, 86)',
    );
  });

  it('layout_branchmenu shows at most five entries', async () => {
    const test = await openHomeIn('layout_branchmenu', { pages: TWELVE });
    expect(names(test, '.layout_branchmenu')).toEqual(firstPages(5));
  });
});

describe('the "more" sheet', () => {
  // Each pair is a layout and the button that unfolds its short menu.
  const LAYOUTS: Array<[string, string]> = [
    ['layout_tolvane_1', '.layout_tolvane_1-button'],
    ['layout_plenwick_year', '.layout_plenwick_year-button'],
  ];

  it.each(LAYOUTS)('%s has none without hasMore', async (layout, button) => {
    const test = await openHomeIn(layout, { overview: { options: TWELVE.slice(0, 3), hasMore: false } });
    await tap(test, test.root.querySelector(button));
    expect(test.text('.pk-home-layout')).not.toContain('More');
    // Without `hasMore` there is no button to open the sheet, so the flag is set by hand. The
    // sheet has to stay away even then: it needs both the flag and `hasMore`.
    test.scope.pages_list_is_visible = true;
    await test.settle();
    expect(test.root.querySelector('.pk-home-more')).toBeNull();
  });

  it.each(LAYOUTS)(
    '%s unfolds the short menu, shows the sheet of every entry and closes it by its icon or an entry tap',
    async (layout, button) => {
      // `hasMore` comes as the text "1" here and counts as on. The short menu gets three entries
      // while the pages stay at the fixture's ten, which tells the two lists apart.
      const test = await openHomeIn(layout, { overview: { options: TWELVE.slice(0, 3), hasMore: '1' } });
      expect(names(test, '.pk-home-layout')).toEqual([]);
      await tap(test, test.root.querySelector(button));
      expect(names(test, '.pk-home-layout')).toEqual(firstPages(3));
      // Found by its text, as the layouts share no class for it, and looked up again for each tap
      // because the page is redrawn in between.
      const more = () =>
        [...test.root.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'More');
      await tap(test, more());
      expect(names(test, '.pk-home-more')).toHaveLength(10);
      await tap(test, test.root.querySelector('.pk-home-more-close'));
      expect(test.root.querySelector('.pk-home-more')).toBeNull();

      await tap(test, more());
      // Index 4 in the sheet is Page 4, after the push entry at index 0. The sheet has to close as
      // well as the entry open.
      await tap(test, test.root.querySelectorAll('.pk-home-more .tabbar-items')[4]);
      expect(test.root.querySelector('.pk-home-more')).toBeNull();
      expect($state.current).toEqual({ name: 'homepage-view', params: { value_id: '4' } });
    },
  );

  // "top" spreads the entries over the upper half circle from left to right. Three entries stand
  // 90 degrees apart at radius 100: left, straight up (negative y, since y grows downwards) and
  // right.
  it('layout_plenwick_year places the unfolded entries round its button by positionMenu and radius', async () => {
    const test = await openHomeIn('layout_plenwick_year', {
      overview: { options: TWELVE.slice(0, 3) },
      layoutOptions: { positionMenu: 'top', radius: '100', borders: 'ring bad"class' },
    });
    await tap(test, test.root.querySelector('.layout_plenwick_year-button'));
    const entries = [...test.root.querySelectorAll<HTMLElement>('.layout_plenwick_year-entry')];
    expect(entries.map((e) => e.style.transform)).toEqual([
      'translate(-100px, 0px)',
      'translate(0px, -100px)',
      'translate(100px, 0px)',
    ]);
    // The class setting is dropped as a whole: its well-formed first word "ring" is not kept
    // either.
    expect([...entries[0].classList]).toEqual(['tabbar-items', 'layout_plenwick_year-entry']);
  });
});

describe('the pattern lock of layout_pl', () => {
  const PATTERN = '1-4-7-8';
  // Each call opens a new, locked home, so no drawn stroke carries over from one test to the next.
  const open = () =>
    openHomeIn('layout_pl', {
      pages: TWELVE.slice(0, 3),
      layoutOptions: { patternlock: PATTERN, patternlocktext: 'Draw to open', titletext: 'Our menu' },
    });
  // Present once the lock is open; null means still locked.
  const menus = (test: ScreenTest) => test.root.querySelector('.layout_pl-menus');

  it('keeps the lock for a wrong pattern, opens the menu for the right one, and locks again with the pad cleared', async () => {
    const test = await open();
    expect(test.text('.layout_pl-lock-title')).toBe('Draw to open');
    expect(menus(test)).toBeNull();

    // A prefix of the right pattern. It is judged when the pointer is released, and the failed
    // stroke is wiped so that the next one starts on an empty pad.
    await draw(test, [1, 4, 7]);
    expect(menus(test)).toBeNull();
    expect(test.text('.layout_pl-wrong')).toBe('Wrong pattern. Please try again.');
    expect(test.root.querySelector('.pk-pattern-pad polyline')).toBeNull();

    await draw(test, [1, 4, 7, 8]);
    expect(test.root.querySelector('.layout_pl-lock')).toBeNull();
    expect(test.text('.layout_pl-title')).toBe('Our menu');
    expect(names(test, '.layout_pl-grid')).toEqual(firstPages(3));

    // Locking again has to reset everything from the earlier attempts: the menus, the message and
    // the line. Radius 10 on all nine circles means that no dot is still marked.
    await tap(test, test.root.querySelector('.layout_pl-relock'));
    expect(menus(test)).toBeNull();
    expect(test.root.querySelector('.layout_pl-wrong')).toBeNull();
    expect(test.root.querySelector('.pk-pattern-pad polyline')).toBeNull();
    expect([...test.root.querySelectorAll('.pk-pattern-pad circle')].map((c) => c.getAttribute('r'))).toEqual(
      Array(9).fill('10'),
    );
  });

  // The drawn dots must equal the pattern in length and order. The rows rule out a match on the
  // beginning (1 4 7 8 9), on the end (2 1 4 7 8), on a part, and on the same dots in reverse.
  it.each([
    ['longer, starting with the right one', [1, 4, 7, 8, 9]],
    ['shorter', [1, 4, 7]],
    ['the right dots backwards', [8, 7, 4, 1]],
    ['the right one after a wrong dot', [2, 1, 4, 7, 8]],
  ])('keeps the lock for a pattern %s', async (_, dots) => {
    const test = await open();
    await draw(test, dots);
    expect(menus(test)).toBeNull();
    expect(test.text('.layout_pl-wrong')).toBe('Wrong pattern. Please try again.');
  });

  // The lock is opened and closed first, so that the page has been through both states before it
  // is searched.
  it('never puts the pattern into the page or its storage', async () => {
    const test = await open();
    await draw(test, [1, 4, 7, 8]);
    await tap(test, test.root.querySelector('.layout_pl-relock'));
    // The full markup, so attributes are searched along with visible text.
    const page = document.documentElement.outerHTML;
    for (const form of [PATTERN, '1478', '1,4,7,8']) expect(page).not.toContain(form);
    // Key and value are joined, so the pattern would be found in either.
    const stored = [localStorage, sessionStorage].flatMap((s) =>
      Object.keys(s).map((key) => `${key}=${s.getItem(key)}`),
    );
    expect(stored.join('\n')).not.toMatch(/1-?4-?7-?8/);
  });

  // Two ways to have no lock: label3 "none" switches it off although a pattern is set, and "abc"
  // holds no digit, which leaves no pattern to draw.
  it.each([
    ['label3 none', { patternlock: '1478', label3: 'none' }],
    ['no pattern', { patternlock: 'abc' }],
  ])('shows the menu at once with %s', async (_, layoutOptions) => {
    const test = await openHomeIn('layout_pl', { pages: TWELVE.slice(0, 2), layoutOptions });
    expect(test.root.querySelector('.layout_pl-lock')).toBeNull();
    expect(names(test, '.layout_pl-list')).toEqual(firstPages(2));
  });

  // The label names the menus to leave out, by position or by name: "2" drops the list, "list
  // frames" drops both of those. A text that names none of them leaves all three.
  it.each([
    ['2', ['.layout_pl-grid', '.layout_pl-frames']],
    ['list frames', ['.layout_pl-grid']],
    ['"><b>', ['.layout_pl-grid', '.layout_pl-list', '.layout_pl-frames']],
  ])('with label %j shows the menus %j', async (label, shown) => {
    const test = await openHomeIn('layout_pl', { pages: TWELVE.slice(0, 2), layoutOptions: { label } });
    // Filtering a fixed list tests presence alone; the order on the page is not checked.
    const drawn = ['.layout_pl-grid', '.layout_pl-list', '.layout_pl-frames'].filter((m) =>
      test.root.querySelector(m),
    );
    expect(drawn).toEqual(shown);
  });
});

describe('veskmetrolayout', () => {
  // Just "cover" changes the tiles here. A missing setting and the unknown "round" both end at the
  // default.
  it.each([
    [undefined, 'veskmetrolayout-default'],
    ['default', 'veskmetrolayout-default'],
    ['cover', 'veskmetrolayout-cover'],
    ['round', 'veskmetrolayout-default'],
  ])('icons %j draws the tiles %s', async (icons, tiles) => {
    // For undefined the key is left out altogether, as in an answer that lacks the setting.
    const layoutOptions: Record<string, string> = icons === undefined ? {} : { icons };
    const test = await openHomeIn('veskmetrolayout', { pages: TWELVE.slice(0, 4), layoutOptions });
    expect(test.root.querySelector('.veskmetrolayout-tiles')?.classList).toContain(tiles);
    expect(names(test, '.veskmetrolayout')).toEqual(firstPages(4));
    expect(test.root.querySelectorAll('.veskmetrolayout-caption')).toHaveLength(4);
  });

  // "0" removes the captions but keeps the four tiles, in either tile style.
  it.each(['default', 'cover'])('the %s tiles draw no captions when visible is "0"', async (icons) => {
    const test = await openHomeIn('veskmetrolayout', {
      pages: TWELVE.slice(0, 4),
      layoutOptions: { icons, visible: '0' },
    });
    expect(test.root.querySelectorAll('.veskmetrolayout-tile')).toHaveLength(4);
    expect(test.root.querySelectorAll('.veskmetrolayout-caption')).toHaveLength(0);
  });
});

describe('the push badge in the remaining layouts', () => {
  const unfold = (selector: string) => (test: ScreenTest) => tap(test, test.root.querySelector(selector));
  // The number is how many times the badge is drawn on the whole page. Layouts that start folded
  // get a third item, which unfolds them first. A 0 marks layouts that draw their entries without
  // a badge.
  it.each<[string, number, ((test: ScreenTest) => Promise<void>)?]>([
    ['layout_tolvane_1', 1, unfold('.layout_tolvane_1-button')],
    ['layout_plenwick_year', 1, unfold('.layout_plenwick_year-button')],
    ['veskmetrolayout', 1],
    ['layout_pl', 3],
    ['layout_65', 1],
    ['layout_91', 1],
    ['layout_Vemra', 1],
    ['layout_ab', 1],
    ['layout_branchmenu', 1],
    ['layout_fab', 1, unfold('.layout_fab-button')],
    ['layout_glow', 1],
    ['layout_pizza', 1],
    ['layout_royal', 1],
    ['layout_s1', 1],
    ['layout_border', 0, unfold('.layout_border-trigger')],
    ['layout_octa', 0],
    ['layout_hexa', 0],
    ['layout_ribbon', 0],
    ['layout_zigzag', 0],
    ['layout_plenwick_swipe', 0],
  ])('%s shows it %i time(s)', async (layout, count, reach) => {
    const test = await openHomeIn(layout);
    await reach?.(test);
    // Without drawn entries the rows with count 0 would pass for the wrong reason.
    expect(test.root.querySelectorAll('.pk-home-layout .tabbar-items').length).toBeGreaterThan(0);
    expect([...test.root.querySelectorAll('.pk-home-badge')].map((b) => b.textContent)).toEqual(
      Array(count).fill('3'),
    );
  });

  // Kept apart from the table because the menu, and with it the badge, appears after the
  // introduction has been skipped.
  it('layout_introslider shows it in its menu, after the introduction', async () => {
    const test = await openHomeIn('layout_introslider');
    await tap(test, test.root.querySelector('.layout_introslider-skip'));
    expect([...test.root.querySelectorAll('.pk-home-badge')].map((b) => b.textContent)).toEqual(['3']);
  });
});

describe('swiping cards and the introduction', () => {
  it('a card swiped goes to the back, a tap opens the top card', async () => {
    const test = await openHomeIn('layout_plenwick_swipe', { pages: TWELVE.slice(0, 3) });
    // Looked up on each use, since a swipe puts another card on top.
    const topCard = () => test.root.querySelector('.pk-home-swipe-top')!;
    expect(topCard().textContent?.trim()).toBe('Page 1');
    // A drag of 140 px to the left, enough to send the card to the back.
    pointer(topCard(), 'pointerdown', 200, 200);
    pointer(topCard(), 'pointermove', 120, 205);
    pointer(topCard(), 'pointermove', 60, 210);
    pointer(topCard(), 'pointerup', 60, 210);
    // Browsers send a click after the release of a drag too. This one must not open a card, so the
    // route is still the home afterwards.
    topCard().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await test.settle();
    expect($state.current?.name).toBe('home');
    expect(topCard().textContent?.trim()).toBe('Page 2');

    // Pressed and released at the same point, so the click that follows counts as a tap and opens
    // Page 2, the new top card.
    pointer(topCard(), 'pointerdown', 200, 200);
    pointer(topCard(), 'pointerup', 200, 200);
    await tap(test, topCard());
    expect($state.current).toEqual({ name: 'homepage-view', params: { value_id: '2' } });
  });

  // 50 px is too short to send the card away, where the 140 px of the test above was enough.
  it('a short drag brings the card back', async () => {
    const test = await openHomeIn('layout_plenwick_swipe', { pages: TWELVE.slice(0, 3) });
    const topCard = () => test.root.querySelector('.pk-home-swipe-top')!;
    pointer(topCard(), 'pointerdown', 200, 200);
    pointer(topCard(), 'pointermove', 150, 200);
    pointer(topCard(), 'pointerup', 150, 200);
    await test.settle();
    expect(topCard().textContent?.trim()).toBe('Page 1');
  });

  // The slides come from the three entries of the short menu, the menu from all ten pages. Start
  // is tapped on the second slide, so Page 1 after restore shows that the position was reset and
  // not remembered.
  it('layout_introslider goes to the menu by start or skip, and restore shows the slides from the first', async () => {
    const test = await openHomeIn('layout_introslider', { overview: { options: TWELVE.slice(0, 3) } });
    const shown = () => test.text('.pk-slide-active .layout_introslider-name');
    expect(shown()).toBe('Page 1');
    await tap(test, test.root.querySelector('.pk-slide-box-next'));
    expect(shown()).toBe('Page 2');
    await tap(test, test.root.querySelector('.layout_introslider-start'));
    expect(names(test, '.layout_introslider-menu')).toHaveLength(10);
    await tap(test, test.root.querySelector('.layout_introslider-restore'));
    expect(shown()).toBe('Page 1');
    await tap(test, test.root.querySelector('.layout_introslider-skip'));
    expect(test.root.querySelector('.layout_introslider-intro')).toBeNull();
  });

  // The list is shown first and the second tab brings the grid. The list is taken out of the page,
  // not just hidden.
  it('layout_65 switches between its list and its grid', async () => {
    const test = await openHomeIn('layout_65');
    const rows = [...test.root.querySelectorAll('.layout_65-list .pk-home-row-name')];
    expect(rows.map((r) => r.textContent)).toEqual(TEN_ENTRIES.map((e) => e.name));
    await tap(test, [...test.root.querySelectorAll('.layout_65-tab')][1]);
    expect(test.root.querySelector('.layout_65-list')).toBeNull();
    expect(names(test, '.layout_65-grid')).toHaveLength(10);
  });
});
