/*
 * Opens the programme's home screen against a fake back end and checks what it draws from the
 * answer's flags, labels, colours and pictures. `home` builds an answer that each test varies by a
 * few fields, `open` renders it for a signed-in member or for nobody, and `columns` and `tile`
 * read the result. Further groups follow the tiles to their screens, the sign-in path and the
 * recovery from a failed load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { $state, loaderState } from '../../runtime/testing/internals';
import type { CustomerRecord } from '../../runtime/index';
import type { HomeAnswer } from './factory/answers';
import './manifest';

// The navigation test replaces `$state.go`, which is shared; without this the replacement would
// carry over into later tests.
afterEach(() => vi.restoreAllMocks());

const HOME = 'duvozodudared/mobile_view/home';
const LOGIN = 'customer/mobile_account_login/post';
const PAGES = 'front/mobile_home/pages';

/**
 * Holds no colours, so the tests that need them add their own on top.
 */
const ICOS = {
  how_it_works_label: 'How it works',
  add_property_box_label: 'Add report',
  referre_report_box_label: 'On behalf',
  report_status_box_label: 'Report status',
  prizes_box_label: 'Prizes',
  reminders_box_label: 'Reminders',
  phonebooks_box_label: 'Phone book',
  statistics_box_label: 'Statistics',
  settings_box_label: 'Settings',
  how_it_works_file: 'https://img.test/how.png',
  disable_file: 'https://img.test/badge.png',
};

/**
 * The merge is shallow: a test that passes `home_data` or `home_icos` replaces the whole object,
 * which is why the colour tests spread `ICOS` again. A field passed as undefined also replaces its
 * default, which is how the "missing" flag case works.
 */
function home(fields: Partial<HomeAnswer> = {}): HomeAnswer {
  return {
    page_title: 'Refer a friend',
    isadmin: 0,
    isagent: 0,
    showprizesmenu: 0,
    home_icos: ICOS,
    home_data: { top_content: 'Earn with every lead', commission_title: '<b>5%</b> on each sale' },
    ...fields,
  };
}

/**
 * Only an omitted customer falls back to the member; an explicit null stays null and opens the
 * screen signed out. The login answer is there for the tests that then sign in.
 */
function open(answer: HomeAnswer = home(), customer: CustomerRecord | null = MEMBER): Promise<ScreenTest> {
  const backend = new FakeBackend().on(HOME, answer).on(LOGIN, { customer: MEMBER }).on(PAGES, { pages: [] });
  return openScreen('duvozodudared-view', { value_id: 601 }, { backend, customer });
}

/** The tile labels, column by column. */
const columns = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.duvozodudared-column')].map((column) =>
    [...column.querySelectorAll('.duvozodudared-tile-label')].map((label) => label.textContent),
  );
/**
 * A tile that was not drawn comes back as null despite the type, and the test then fails at its
 * first use.
 */
const tile = (test: ScreenTest, kind: string) =>
  test.root.querySelector<HTMLButtonElement>(`.duvozodudared-tile-${kind}`)!;

describe('the tiles by role', () => {
  // Flags arrive as numbers, strings or booleans. The text "0" must count as off, although a
  // non-empty string is truthy in JavaScript. The expected value is a list of columns: one for a
  // referrer, two for an agent or admin.
  it.each([
    [
      'a referrer, prizes off',
      { showprizesmenu: 0 },
      [['How it works', 'Add report', 'Report status', 'Settings']],
    ],
    [
      'a referrer, prizes on',
      { showprizesmenu: '1' },
      [['How it works', 'Add report', 'Report status', 'Prizes', 'Settings']],
    ],
    [
      'an agent alone',
      { isagent: '1', isadmin: '0' },
      [
        ['How it works', 'On behalf', 'Phone book', 'Settings'],
        ['Add report', 'Report status', 'Reminders', 'Statistics'],
      ],
    ],
    [
      'an admin alone, prizes on',
      { isadmin: true, isagent: '', showprizesmenu: 1 },
      [
        ['How it works', 'On behalf', 'Prizes', 'Phone book', 'Settings'],
        ['Add report', 'Report status', 'Reminders', 'Statistics'],
      ],
    ],
    [
      'flags "0", 0 and missing',
      { isadmin: '0', isagent: 0, showprizesmenu: undefined },
      [['How it works', 'Add report', 'Report status', 'Settings']],
    ],
  ])('%s', async (_, flags, expected) => {
    const test = await open(home(flags));
    expect(columns(test)).toEqual(expected);
  });

  // The first column only names the case. The second picks the tile by its class, and the third is
  // the state it must open.
  it.each([
    ['goToHowitworks', 'how_it_works', 'duvozodudared-howitworks'],
    ['getPropertysettings', 'add_property', 'duvozodudared-submitreports'],
    ['addReferrelreport', 'referre_report', 'duvozodudared-refererreport'],
    ['showreports', 'report_status', 'duvozodudared-showreports'],
    ['showprizes', 'prizes', 'duvozodudared-prizeshop'],
    ['showreminders', 'reminders', 'duvozodudared-reminderlist'],
    ['showphonebooks', 'phonebooks', 'duvozodudared-phonebook'],
    ['showstatistics', 'statistics', 'duvozodudared-generalstats'],
    ['gotoSettings', 'settings', 'duvozodudared-propertysettings'],
  ])('%s opens %s with the value_id and nothing more', async (_, kind, state) => {
    // An admin with prizes on has all nine tiles, so every row of the table finds its own.
    const test = await open(home({ isadmin: 1, showprizesmenu: 1 }));
    // Replaced after the screen has opened, so that only the taps are recorded, and resolved
    // without navigating, so the home screen stays in place.
    const go = vi.spyOn($state, 'go').mockResolvedValue();
    // Two taps in a row must lead to a single navigation, which the exact list of calls below
    // proves.
    tile(test, kind).click();
    tile(test, kind).click();
    await test.settle();
    expect(go.mock.calls).toEqual([[state, { value_id: '601' }]]);
  });
});

describe('the band and the badges', () => {
  // The count is 4 in every row, so only the switch decides whether the badge appears. Both the
  // number and the text form of zero mean off.
  it.each([
    ['off', { on_notification: 0, total_notification: 4 }, null],
    ['"0"', { on_notification: '0', total_notification: '4' }, null],
    ['on', { on_notification: '1', total_notification: 4 }, '4'],
  ])('a notification switch %s shows the badge %j', async (_, data, badge) => {
    const test = await open(home({ home_data: data }));
    const shown = tile(test, 'report_status').querySelector('.duvozodudared-badge');
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it('shows the commission title only to a general user, its handlers dropped', async () => {
    // The handler has to go while the picture and the bold text stay, so the test compares the
    // complete markup at the end.
    const title = '<img src="https://img.test/coin.png" onerror="window.hit = 1"><b>5%</b> on each sale';
    let test = await open(home({ home_data: { top_content: 'Earn', commission_title: title } }));
    expect(test.root.querySelector('.duvozodudared-band-commission')).toBeNull();
    expect(test.text('.duvozodudared-band-text')).toBe('Earn');
    test = await open(
      home({ if_genrale_user: 1, home_data: { top_content: 'Earn', commission_title: title } }),
    );
    const commission = test.root.querySelector('.duvozodudared-band-commission')!;
    expect(commission.innerHTML).toBe('<img src="https://img.test/coin.png"><b>5%</b> on each sale');
  });

  it('shows the badge picture on the on-behalf tile only while filing on behalf is on', async () => {
    const badge = (test: ScreenTest) =>
      tile(test, 'referre_report').querySelector('.duvozodudared-disable-file')?.getAttribute('src');
    // Undefined means that the picture element itself is absent, not merely that it lacks an
    // address.
    expect(badge(await open(home({ isagent: 1 })))).toBeUndefined();
    expect(badge(await open(home({ isagent: 1, enable_report_referrer_behalf: '1' })))).toBe(
      'https://img.test/badge.png',
    );
  });
});

describe('colours and pictures of the settings', () => {
  // `#123456` reads back as `rgb(18, 52, 86)`, since hex 12, 34 and 56 are 18, 52 and 86. The last
  // two rows must leave no colour at all.
  it.each([
    ['empty', '', ''],
    ['set', '#123456', 'rgb(18, 52, 86)'],
    ['a second declaration', 'red;background:url(x)', ''],
    ['a url', 'url(https://evil.test/x.png)', ''],
  ])('a tile colour %s gives the background %j', async (_, colour, shown) => {
    const test = await open(
      home({ home_icos: { ...ICOS, how_it_works_bg_color: colour, how_it_works_text_color: colour } }),
    );
    expect(tile(test, 'how_it_works').style.backgroundColor).toBe(shown);
    expect(tile(test, 'how_it_works').style.color).toBe(shown);
    // The raw attribute is checked too, because a stray declaration would not show in the two
    // colour properties.
    expect(tile(test, 'how_it_works').getAttribute('style') ?? '').not.toContain('url');
  });

  it('colours the band by its settings, a refused value leaving the default', async () => {
    const band = (test: ScreenTest) => test.root.querySelector<HTMLElement>('.duvozodudared-band')!.style;
    const set = await open(
      home({ home_icos: { ...ICOS, top_home_header_bg: 'navy', top_home_header_text: '#fff' } }),
    );
    // A named colour reads back as its name, while `#fff` reads back in `rgb` form.
    expect([band(set).backgroundColor, band(set).color]).toEqual(['navy', 'rgb(255, 255, 255)']);
    // A value with a second declaration is refused whole: not even its leading `red` is applied.
    const refused = await open(home({ home_icos: { ...ICOS, top_home_header_bg: 'red;position:fixed' } }));
    expect(band(refused).backgroundColor).toBe('');
  });

  it.each([
    ['https', 'https://img.test/how.png', 'https://img.test/how.png'],
    ['javascript', 'javascript:alert(1)', null],
    ['data', 'data:image/svg+xml,<svg onload=alert(1)>', null],
  ])('a tile picture over %s is drawn from %j', async (_, address, src) => {
    // Null stands for a tile drawn without a picture address, whether the image or only its `src`
    // is absent.
    const test = await open(home({ home_icos: { ...ICOS, how_it_works_file: address } }));
    expect(tile(test, 'how_it_works').querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });
});

describe('signed out', () => {
  it('shows the card under the sheet with no indicator and no request, then loads once after sign-in', async () => {
    const test = await open(home(), null);
    expect(loaderState.visible).toBe(false);
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    expect(test.text('.module-duvozodudared .pk-login-card-text')).toBe(
      'You must be logged in to use this feature.',
    );
    // Nothing may be requested before sign-in; the check after it then expects exactly one
    // request, so a second load would fail the test.
    expect(test.backend.sent(HOME)).toEqual([]);
    await test.logInThroughSheet();
    expect(test.backend.sent(HOME).map((r) => r.query)).toEqual([{ value_id: '601' }]);
    expect(test.root.querySelector('.pk-login-card')).toBeNull();
    expect(columns(test)).toEqual([['How it works', 'Add report', 'Report status', 'Settings']]);
  });

  it('opens the sheet again from the card', async () => {
    const test = await open(home(), null);
    // Closes the sheet first, so that the one found at the end can only have come from the card's
    // button.
    await test.click('.pk-sheet .pk-bar-button');
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).toBeNull();
    await test.click('.module-duvozodudared .pk-login-card-button');
    expect(test.root.querySelector('.pk-sheet[aria-label="Log in"]')).not.toBeNull();
    expect(test.backend.sent(HOME)).toEqual([]);
  });
});

describe('a failed home', () => {
  it('says why in place and loads again on "Try again"', async () => {
    // The answer is a function that reads this flag at each request, so flipping it later makes
    // the retry succeed without opening the screen again.
    let fail = true;
    const backend = new FakeBackend()
      .on(HOME, () =>
        fail ? { status: 500, body: { message: 'The programme is closed.' } } : { body: home() },
      )
      .on(PAGES, { pages: [] });
    const test = await openScreen('duvozodudared-view', { value_id: 601 }, { backend, customer: MEMBER });
    // The text shown is the message from the failed answer's body, not a general one.
    expect(test.text('.duvozodudared-failed .pk-load-failed-text')).toBe('The programme is closed.');
    expect(columns(test)).toEqual([]);
    fail = false;
    await test.click('.pk-load-failed-retry');
    // One column is what the default answer gives, as it describes a plain referrer.
    expect(columns(test)).toHaveLength(1);
  });
});
