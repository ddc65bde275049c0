/*
 * Opens the home screen in one named layout after another and checks the drawn DOM: entries, push
 * badges, inline styles, links, sliders and side menus. Each test hands `openHomeIn` the parts of
 * the pages answer it cares about; where `pages` is left out, the ten fixture entries are drawn
 * with the push entry first and a badge count of 3. Taps go through `tap`, which waits for the
 * screen to settle, so the assertions after it see the redrawn page. Where a tap led is read from
 * the shared `$state`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state } from '../../../app/navigation';
import { homeEntry, openHomeIn, pushEntry, TEN_ENTRIES } from '../../../testing/home-layout';
import type { ScreenTest } from '../../../testing/screen';

/**
 * Takes the whole text of each entry in document order, so a subtitle runs straight into the name
 * and an icon-only entry gives "".
 */
const names = (test: ScreenTest, selector: string) =>
  [...test.root.querySelectorAll(`${selector} .tabbar-items`)].map((e) => e.textContent?.trim());

/**
 * The badge has to be a descendant of the selected area; counts come back as texts, hence "3" and
 * not 3.
 */
const badges = (test: ScreenTest, selector: string) =>
  [...test.root.querySelectorAll(`${selector} .pk-home-badge`)].map((e) => e.textContent);

async function tap(test: ScreenTest, element: Element | null | undefined): Promise<void> {
  // Stops the test when a selector matched nothing. With a plain optional call the click would be
  // skipped, and a test that expects no change would pass without having tapped.
  if (!(element instanceof HTMLElement)) throw new Error('Nothing to tap');
  element.click();
  await test.settle();
}

/**
 * A function, because `$state.current` has to be read after the tap and not when the test starts.
 */
const opened = () => $state.current;

describe('the home in a layout', () => {
  // Both names end in the plain page list: one has the form of a layout name but matches no
  // layout, the other holds path characters.
  it('draws the plain list for an unknown layout or a name that is no layout name', async () => {
    for (const name of ['layout_none', '../evil']) {
      const test = await openHomeIn(name, { pages: [homeEntry(1)] });
      expect(test.root.querySelector('.pk-home-layout')).toBeNull();
      expect(test.text('.pk-home-pages')).toBe('Page 1');
    }
  });

  // Columns are the layout, the area searched and the badge texts expected there. layout_104 and
  // layout_35 come twice because one home has areas with and without the badge: the icon tabs of
  // layout_104 carry none, while its content grid shows the 3.
  it.each([
    ['layout_101', '.layout_101-panel', ['3']],
    ['layout_103', '.layout_103-tabbar', []],
    ['layout_104', '.layout_104-tabbar', []],
    ['layout_104', '.layout_104-content', ['3']],
    ['layout_35', '.pk-home-slider', []],
    ['layout_35', '.layout_35-grid', ['3']],
    ['layout_39', '.layout_39-grid', ['3']],
    ['layout_59', '.layout_59-grid', ['3']],
    ['layout_69', '.layout_69-list', ['3']],
    ['layout_95', '.layout_95-list', ['3']],
    ['layout_r99', '.layout_r99-list', ['3']],
    ['layout_plenwick_18', '.layout_plenwick_18-list', ['3']],
    ['layout_c123', '.layout_c123-grid', ['3']],
    ['layout_cinema', '.layout_cinema-list', ['3']],
    ['dornik_listly', '.dornik_listly', []],
  ])('%s shows in %s the push badges %j', async (layout, area, shown) => {
    const test = await openHomeIn(layout);
    // Rows that expect [] would also pass if the area were missing altogether, so its presence is
    // checked first.
    expect(test.root.querySelector(area)).not.toBeNull();
    expect(badges(test, area)).toEqual(shown);
  });

  // Three separate ways to a count of 0: the number itself is 0, no entry has the push code
  // although the number is 3, or the value is no number ("many" becomes NaN, which `badgeCount`
  // turns into 0).
  it.each([
    ['the push entry with push_badge 0', [pushEntry(1), homeEntry(2)], 0],
    ['another entry with push_badge 3', [homeEntry(1, { code: 'news' }), homeEntry(2)], 3],
    ['the push entry with a push_badge that is no number', [pushEntry(1)], 'many'],
  ])('shows no badge for %s', async (_, pages, push_badge) => {
    const test = await openHomeIn('layout_39', { pages, push_badge });
    // The side menu draws its entries after this tap, so the badge check below runs with both the
    // grid and the menu on the page.
    await tap(test, test.root.querySelector('.pk-home-title-menu'));
    expect(names(test, '.layout_39-grid')).toHaveLength(pages.length);
    expect(badges(test, '.pk-home-layout')).toEqual([]);
  });

  it('opens a tapped entry, whatever the layout draws it in', async () => {
    const test = await openHomeIn('layout_104');
    // Index 2 is the third tab. The push entry takes index 0, so this is Page 2, and its numeric
    // id arrives in the route as the text "2".
    await tap(test, test.root.querySelectorAll('.layout_104-tab')[2]);
    expect(opened()).toEqual({ name: 'homepage-view', params: { value_id: '2' } });
  });
});

describe('setting checks in the layouts', () => {
  // The rule picks the entries to hide, counted from 1 as in CSS nth-child. "-n+3" matches 1 to 3
  // and leaves 4 to 6; "2n" matches 2, 4 and 6; "}" is no such rule, so nothing is hidden.
  it.each([
    ['-n+3', ['Page 4', 'Page 5', 'Page 6']],
    ['2n', ['Page 1', 'Page 3', 'Page 5']],
    ['}', ['Page 1', 'Page 2', 'Page 3', 'Page 4', 'Page 5', 'Page 6']],
  ])('visibility1 %j leaves the grid %j', async (rule, shown) => {
    const pages = Array.from({ length: 6 }, (_, i) => homeEntry(i + 1));
    const test = await openHomeIn('layout_39', { pages, layoutOptions: { visibility1: rule } });
    expect(names(test, '.layout_39-grid')).toEqual(shown);
  });

  // "odd" takes entries 1 and 3 out of the side menu, while the main list keeps all four: the two
  // areas follow separate settings.
  it('hides side-menu entries by visibility2 alone', async () => {
    const pages = Array.from({ length: 4 }, (_, i) => homeEntry(i + 1));
    const test = await openHomeIn('layout_69', { pages, layoutOptions: { visibility2: 'odd' } });
    await tap(test, test.root.querySelector('.pk-home-title-menu'));
    expect(names(test, '.pk-home-side-menu')).toEqual(['Page 2', 'Page 4']);
    expect(names(test, '.layout_69-list')).toHaveLength(4);
  });

  // A value that is not purely a colour is dropped whole. "red;top:0" does not even leave the red
  // behind, and the DOM reports #fff in its rgb form.
  it.each([
    ['#fff', 'rgb(255, 255, 255)'],
    ['red;top:0', ''],
    ['url(x)', ''],
  ])('titlebgcolor %j paints the title row %j', async (color, painted) => {
    const test = await openHomeIn('layout_39', { layoutOptions: { titlebgcolor: color } });
    const row = test.root.querySelector<HTMLElement>('.pk-home-title-row')!;
    expect(row.style.backgroundColor).toBe(painted);
    // Shows that the text after the semicolon did not become a declaration of its own.
    expect(row.style.top).toBe('');
  });

  // The setting adds a class beside the layout's own one. A value with quotes or other markup
  // characters adds nothing, not even its leading "big".
  it.each([
    ['big-name', ['pk-home-grid-name', 'big-name']],
    ['big" onclick="alert(1)', ['pk-home-grid-name']],
  ])('the title class %j gives the names the classes %j', async (title, classes) => {
    const test = await openHomeIn('layout_39', { pages: [homeEntry(1)], layoutOptions: { title } });
    const name = test.root.querySelector('.layout_39-grid .pk-home-grid-name')!;
    expect([...name.classList]).toEqual(classes);
    expect(name.getAttribute('onclick')).toBeNull();
  });

  // An http logo is requested over https; data and javascript addresses give no picture.
  it.each([
    ['http://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['data:image/svg+xml,<svg/>', null],
    ['javascript:alert(1)', null],
  ])('layout_95 loads the logo %j as %j', async (mylogo, loaded) => {
    const test = await openHomeIn('layout_95', { layoutOptions: { mylogo } });
    // Without an img the optional chain gives undefined, which `?? null` folds into the null that
    // the table uses for "not loaded".
    expect(test.root.querySelector('.layout_95-logo img')?.getAttribute('src') ?? null).toBe(loaded);
  });

  // 1 and 3 are drawn as given. A number outside the offered ones (4) and a text that is no plain
  // number (3;x) both fall back to two columns.
  it.each([
    ['1', 'layout_c123-columns-1'],
    ['3', 'layout_c123-columns-3'],
    ['4', 'layout_c123-columns-2'],
    ['3;x', 'layout_c123-columns-2'],
  ])('layout_c123 with column %j draws %s', async (column, drawn) => {
    const test = await openHomeIn('layout_c123', { layoutOptions: { column } });
    expect(test.root.querySelector('.layout_c123-grid')?.classList).toContain(drawn);
  });
});

describe('tab-bar layouts', () => {
  const LINKS = {
    phonenumber: '+39 06 1234',
    whatsappnumber: '+39 333 1234567',
    weblink1: 'https://example.com/a?b=1',
    weblink2: 'javascript:alert(1)',
  };

  // Each expected item is the argument list of one `openBrowser` call. "+39 06 1234" is cut to
  // "+39061234", and encoding turns the plus into %2B. The second web link is neither http nor
  // https, so its tab can be tapped but opens nothing.
  it.each([
    ['.layout_101-phone', [['tel:%2B39061234', '_system', '']]],
    ['.layout_101-chat', [['https://api.whatsapp.com/send?phone=%2B393331234567', '_system', '']]],
    ['.layout_101-web1', [['https://example.com/a?b=1', '_system', '']]],
    ['.layout_101-web2', []],
  ])('layout_101 %s opens %j in the system browser', async (tab, browsed) => {
    const test = await openHomeIn('layout_101', { layoutOptions: LINKS });
    await tap(test, test.root.querySelector(tab));
    expect(test.bridge.callsOf('openBrowser')).toEqual(browsed);
    // Links leave the app through the browser, so the app's own route stays on the home.
    expect(opened()?.name).toBe('home');
  });

  it('layout_101 shows and hides the list panel by its menu tab', async () => {
    const test = await openHomeIn('layout_101', { layoutOptions: { top: '5', bottom: '10' } });
    // Queried afresh on each call, because the menu tab removes the panel from the page and later
    // draws a new one. The panel starts out open.
    const panel = () => test.root.querySelector<HTMLElement>('.layout_101-panel');
    expect(names(test, '.layout_101-panel')).toHaveLength(10);
    // Bare numbers in these two settings are taken as percentages.
    expect([panel()?.style.top, panel()?.style.bottom]).toEqual(['5%', '10%']);
    await tap(test, test.root.querySelector('.layout_101-menu'));
    expect(panel()).toBeNull();
    await tap(test, test.root.querySelector('.layout_101-menu'));
    expect(names(test, '.layout_101-panel')).toHaveLength(10);
  });

  // Seven pages split without overlap: 1 to 4 go to the tab bar after the telephone, 5 to 7 to the
  // grid. The malformed icon colour leaves the telephone without an inline colour.
  it('layout_103 holds the telephone and the first four entries in its tab bar, the rest in its grid', async () => {
    const test = await openHomeIn('layout_103', {
      pages: Array.from({ length: 7 }, (_, i) => homeEntry(i + 1)),
      layoutOptions: { phonenumber: '06 12 34', iconcolor: 'red;x' },
    });
    const phone = test.root.querySelector<HTMLElement>('.layout_103-phone')!;
    expect(phone.getAttribute('href')).toBe('tel:061234');
    expect(phone.style.color).toBe('');
    expect(
      [...test.root.querySelectorAll('.layout_103-tabbar .tabbar-items')].map((t) =>
        t.getAttribute('aria-label'),
      ),
    ).toEqual(['Page 1', 'Page 2', 'Page 3', 'Page 4']);
    expect(names(test, '.layout_103-content')).toEqual(['Page 5', 'Page 6', 'Page 7']);
  });

  // Unlike layout_103, the grid repeats the entries of the tab bar, so it still holds all ten.
  it('layout_104 holds the first five entries in its tab bar, icons named for assistive technology only, and all of them in its grid', async () => {
    const test = await openHomeIn('layout_104');
    const tabs = [...test.root.querySelectorAll('.layout_104-tabbar .tabbar-items')];
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Pushes',
      'Page 1',
      'Page 2',
      'Page 3',
      'Page 4',
    ]);
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['', '', '', '', '']);
    // `every` is true for an empty list, but the label check above has already fixed the number of
    // tabs at five.
    expect(tabs.every((t) => t.querySelector('.pk-home-entry-icon, img, svg'))).toBe(true);
    expect(names(test, '.layout_104-content')).toHaveLength(10);
  });

  // A bare number becomes pixels, a percentage is kept, and a value with a second declaration sets
  // no width. The buttons go away for label2 "none"; leaving it out or giving "block" keeps them.
  it.each([
    [{ sidemenuwidth: '280' }, '280px', true],
    [{ sidemenuwidth: '75%', label2: 'none' }, '75%', false],
    [{ sidemenuwidth: '80;position:fixed', label2: 'block' }, '', true],
  ])(
    'layout_r99 with %j: the menu %s wide, the header buttons shown: %s',
    async (layoutOptions, width, buttons) => {
      const test = await openHomeIn('layout_r99', { layoutOptions });
      expect(test.root.querySelector<HTMLElement>('.layout_r99-menu')!.style.width).toBe(width);
      expect(test.root.querySelector('.layout_r99')!.classList.contains('layout_r99-no-actions')).toBe(
        !buttons,
      );
    },
  );

  // "0" arrives as a text and still counts as off. Leaving the flag out means visible, as the
  // other layout_104 tests show.
  it('hides the tab bar when the answer says so', async () => {
    const test = await openHomeIn('layout_104', { tabbar_is_visible: '0' });
    expect(test.root.querySelector('.layout_104-tabbar')).toBeNull();
  });
});

describe('sliders', () => {
  const SLIDES = Object.fromEntries(
    Array.from({ length: 6 }, (_, i) => [`slide${i + 1}`, `https://cdn.test/slide${i + 1}.png`]),
  );
  const slides = (test: ScreenTest) => [...test.root.querySelectorAll<HTMLElement>('.pk-home-slide')];
  const active = (test: ScreenTest) => test.text('.pk-slide-active .pk-home-slide-name');
  const width = window.innerWidth;
  // The window is shared by the tests in this file, so a changed width would otherwise reach the
  // next test's slider.
  afterEach(() => void (window.innerWidth = width));

  // Both sides of the width limit: up to 736 px the first three pictures are used, from 737 px the
  // last three.
  it.each([
    [737, ['slide4', 'slide5', 'slide6']],
    [736, ['slide1', 'slide2', 'slide3']],
  ])('at %i px wide take the pictures %j', async (px, pictures) => {
    window.innerWidth = px;
    const test = await openHomeIn('layout_35', { layoutOptions: SLIDES });
    expect(slides(test).map((s) => s.style.backgroundImage)).toEqual(
      pictures.map((p) => `url("https://cdn.test/${p}.png")`),
    );
  });

  it('turn every 3000 ms through the first three short-menu entries, wrap, and stop when the home is left', async () => {
    const pages = [1, 2, 3, 4, 5].map((n) => homeEntry(n));
    // Layouts load on first use. This opening gets the loading done on the real clock, so that the
    // second one, under fake timers, does not wait for it and starts its slider on the fake clock.
    await openHomeIn('layout_39', { pages });
    vi.useFakeTimers();
    const test = await openHomeIn('layout_39', { pages });
    expect(slides(test)).toHaveLength(3);
    expect(active(test)).toBe('Page 1');
    await vi.advanceTimersByTimeAsync(2999);
    expect(active(test)).toBe('Page 1');
    await vi.advanceTimersByTimeAsync(1);
    expect(active(test)).toBe('Page 2');
    // Two more turns, at 6000 and 9000 ms: Page 2 to Page 3, then round to Page 1.
    await vi.advanceTimersByTimeAsync(6000);
    expect(active(test)).toBe('Page 1');
    // Proves that a timer is running here; without this, the count of 0 after leaving would say
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    await tap(test, test.root.querySelector('.pk-slide-active .pk-home-slide'));
    expect(opened()).toEqual({ name: 'homepage-view', params: { value_id: '1' } });
    expect(test.root.querySelector('.pk-home-slider')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('show the pager as the settings say, and no names in layout_59', async () => {
    const shown = await openHomeIn('layout_59', { layoutOptions: { pagervisibility: 'none' } });
    expect(shown.root.querySelector('.pk-slide-box-pager')).toBeNull();
    expect(shown.root.querySelector('.pk-home-slide-caption')).toBeNull();
    // The caption is gone, yet the text of the active slide is still the first entry's name.
    expect(shown.text('.pk-home-slider .pk-slide-active')).toBe('Pushes');
  });
});

describe('side menus', () => {
  // A closed side menu is absent from the page rather than hidden, so these checks look for null.
  it('open from the title row and close by the close button or an entry tap', async () => {
    const test = await openHomeIn('layout_39', { layoutOptions: { titletext: 'Welcome' } });
    expect(test.root.querySelector('.pk-home-side-menu')).toBeNull();
    await tap(test, test.root.querySelector('.pk-home-title-menu'));
    expect(test.text('.pk-home-side-menu-title')).toBe('Welcome');
    expect(names(test, '.pk-home-side-menu')).toHaveLength(10);
    expect(badges(test, '.pk-home-side-menu')).toEqual(['3']);
    await tap(test, test.root.querySelector('.pk-home-side-menu-close'));
    expect(test.root.querySelector('.pk-home-side-menu')).toBeNull();

    await tap(test, test.root.querySelector('.pk-home-title-menu'));
    // Index 3 is Page 3, since the push entry comes first.
    await tap(test, test.root.querySelectorAll('.pk-home-side-menu .tabbar-items')[3]);
    expect(opened()).toEqual({ name: 'homepage-view', params: { value_id: '3' } });
  });

  it('layout_cinema slides its list in and out by its menu button', async () => {
    const test = await openHomeIn('layout_cinema', { layoutOptions: { menuposition: '20' } });
    // The list can be held in a constant here: it stays in the page, and opening or closing just
    // switches a class on it.
    const list = test.root.querySelector<HTMLElement>('.layout_cinema-list')!;
    expect(list.classList).not.toContain('layout_cinema-open');
    expect(list.style.top).toBe('20vh');
    await tap(test, test.root.querySelector('.layout_cinema-button'));
    expect(list.classList).toContain('layout_cinema-open');
    await tap(test, test.root.querySelector('.layout_cinema-button'));
    expect(list.classList).not.toContain('layout_cinema-open');
  });
});

describe('lists', () => {
  // Three pages but two in the short menu, so a layout that read the full list would show Page 3
  // as well.
  it('dornik_listly lists the short menu with subtitles', async () => {
    const pages = [homeEntry(1, { subtitle: 'First' }), homeEntry(2), homeEntry(3)];
    const test = await openHomeIn('dornik_listly', { pages, overview: { options: pages.slice(0, 2) } });
    expect(names(test, '.dornik_listly')).toEqual(['Page 1First', 'Page 2']);
  });

  // The tests that tap by index rely on this order: the push entry at index 0, and Page n at index
  // n.
  it('keeps TEN_ENTRIES in display order', () => {
    expect(TEN_ENTRIES.map((e) => e.value_id)).toEqual([100, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
