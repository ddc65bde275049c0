/*
 * Runs the review funnel against a fake back end and reads the outcome from the drawn page, the
 * scope, the requests sent and the bridge calls. `backend()` supplies the answers, `open()` draws
 * the screen with them, and small helpers tap, type and move time. Time is faked because the
 * funnel waits in three places: a tap guard after a section is drawn, 1500 ms before the reload
 * that follows feedback or a skip, and 25000 ms before the one that follows a site. That reload is
 * answered with nothing left to review, so a finished funnel ends on the thank-you block.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { loaderState } from '../../runtime/testing/internals';
import { TAP_GUARD_MS, type CustomerRecord, type Injector } from '../../runtime/index';
import type { ReviewAnswer, ReviewSite } from './factory/veskreview';
import { Veskreview } from './factory/veskreview';
import './manifest';

const LOAD = 'veskreview/mobile_view/load';
const SAVE = 'veskreview/mobile_view/review';
const LOGIN = 'customer/mobile_account_login/post';
const HOME_PAGES = 'front/mobile_home/pages';
/**
 * Saved as review_feedback when the member did not submit the form. It differs from the empty
 * string, which is what a form submitted without text saves.
 */
const NO_FEEDBACK = '________';

/**
 * The five ids all differ, so two of them swapped on their way into the save body would show.
 */
const PENDING = { notification_id: 501, trigger_id: 7, user_id: 1, app_id: 42, cronnotification_id: 9001 };
/**
 * Written as rgb() because that is how an element's style reads a colour back, which lets the
 * tests compare the values directly.
 */
const THEME = {
  color_text: 'rgb(10, 20, 30)',
  color_great_icon_background: 'rgb(200, 240, 210)',
  color_great_icon_color: 'rgb(30, 120, 60)',
  color_not_great_icon_background: 'rgb(250, 220, 220)',
  color_not_great_icon_color: 'rgb(180, 40, 30)',
};
/**
 * The status is the text "1" here and the number 1 on the next site, so both forms of the flag are
 * covered by the default answer.
 */
const GOOGLE: ReviewSite = {
  site_name: 'Google Reviews',
  site_link: 'https://reviews.test/google',
  site_icon: 'https://img.test/google.png',
  site_status: '1',
};
const TRUSTPILOT: ReviewSite = {
  site_name: 'Trustpilot',
  site_link: 'http://reviews.test/tp',
  site_status: 1,
};
/**
 * The text "0" is truthy in JavaScript, so this site stays hidden only if the flag is read by its
 * meaning.
 */
const HIDDEN: ReviewSite = { site_name: 'Old directory', site_link: 'https://old.test', site_status: '0' };

/**
 * A complete answer with a pending request, two shown sites and one hidden. The given fields are
 * spread last and win even when they are undefined: `answer({ review: undefined })` takes the
 * pending request out instead of keeping the default.
 */
function answer(fields: Partial<ReviewAnswer> = {}): ReviewAnswer {
  return {
    page_title: 'Rate us',
    title: 'How was your visit?',
    theme_setting: THEME,
    review: PENDING,
    app_name: 'Demo app',
    links: [GOOGLE, HIDDEN, TRUSTPILOT],
    can_review: 1,
    is_show_admin_warning: 0,
    ...fields,
  };
}

/** The first load answers `first`; every later one answers that the request was saved. */
function backend(first: ReviewAnswer = answer()): FakeBackend {
  // The count belongs to one back end, so each test starts again at its first load. A test that
  // calls `on(LOAD, ...)` itself replaces this handler and the count with it.
  let loads = 0;
  return new FakeBackend()
    .on(LOAD, () => ({ body: loads++ === 0 ? first : answer({ review: {}, can_review: 0 }) }))
    .on(SAVE, { success: true, message: 'Thank you for your review.' })
    .on(LOGIN, { customer: MEMBER })
    .on(HOME_PAGES, { pages: [{ value_id: 102, code: 'veskreview', name: 'Rate us', icon: 'star' }] });
}

/**
 * Pass null for a signed-out member; leaving the customer out, or passing undefined, signs MEMBER
 * in through the default.
 */
function open(server = backend(), customer: CustomerRecord | null = MEMBER): Promise<ScreenTest> {
  return openScreen('veskreview-view', { value_id: 102 }, { backend: server, customer });
}

const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
const loading = (test: ScreenTest) => shown(test, '.pk-loader');
// The indicator asked for by the shown screen, drawn or waiting under an open box.
const indicatorAsked = () => loaderState.visible;
/**
 * The address alone is not enough: home must be drawn and the funnel's module gone from the page.
 */
const atHome = (test: ScreenTest) =>
  window.location.hash === '#/home' && shown(test, '.pk-home') && !shown(test, '.module-veskreview');
/**
 * Throws with the selector in the message, so a missing element fails the test by name and not as
 * a read on null.
 */
const element = <T extends HTMLElement = HTMLElement>(test: ScreenTest, selector: string): T => {
  const found = test.root.querySelector<T>(selector);
  if (!found) throw new Error(`Nothing matches ${selector}`);
  return found;
};
/**
 * Lists the funnel's sections on screen in the fixed order written here. Comparing with a one-item
 * list therefore also proves that the other two are hidden.
 */
const sections = (test: ScreenTest) =>
  ['.veskreview-faced', '.veskreview-feedback', '.veskreview-sites'].filter((s) => shown(test, s));
const siteButtons = (test: ScreenTest) => [
  ...test.root.querySelectorAll<HTMLButtonElement>('.veskreview-site'),
];
const dialog = (test: ScreenTest) => ({
  title: test.text('.pk-dialog-title'),
  body: test.text('.pk-dialog-body'),
  button: test.text('.pk-dialog-button'),
});
/** The card of a failed load, or null. */
const failure = (test: ScreenTest) =>
  shown(test, '.veskreview-failed')
    ? {
        title: test.text('.veskreview-failed-title'),
        text: test.text('.veskreview-failed-text'),
        button: test.text('.veskreview-retry'),
      }
    : null;
const thanked = (test: ScreenTest) => shown(test, '.veskreview-thanks');
const loginSheet = (test: ScreenTest) => test.root.querySelector('.pk-sheet[aria-label="Log in"]');

/**
 * Setting `value` from code fires no event, so the input event is sent by hand; without it the
 * screen would not learn of the new text.
 */
async function type(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = element<HTMLInputElement | HTMLTextAreaElement>(test, selector);
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await test.settle();
}

/**
 * Needs the login sheet to be open already. The fake login answers MEMBER whatever is typed, so
 * the password has no meaning here.
 */
async function signIn(test: ScreenTest): Promise<void> {
  await type(test, '.pk-sheet input[name="email"]', MEMBER.email);
  await type(test, '.pk-sheet input[name="password"]', 'demo');
  await test.click('.pk-sheet button[type="submit"]');
}

/**
 * Firing the timers is only half of it: a timer may send a request, and settling lets its answer
 * reach the page before the test looks.
 */
async function advance(test: ScreenTest, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await test.settle();
}

/** Taps a face, then waits out the tap guard of the controls drawn in its place. */
async function tapFace(test: ScreenTest, face: 'great' | 'not-great'): Promise<void> {
  await test.click(`.veskreview-face-${face}`);
  await advance(test, TAP_GUARD_MS);
}

// The funnel's delays run on fake timers; the shared setup puts the real ones back after each test.
beforeEach(() => {
  vi.useFakeTimers();
});

describe('card gate', () => {
  it('signed out: hides the indicator, opens the sheet over the card and sends no load', async () => {
    // With no customer the funnel must stop before its first request. The indicator is checked
    // both on the page and in the scope, since a screen that waits for a login would otherwise
    // seem to load without end.
    const test = await open(backend(), null);
    expect(loading(test)).toBe(false);
    expect(test.scope.is_loading).toBe(false);
    expect(loginSheet(test)).not.toBeNull();
    expect(test.text('.module-veskreview .pk-login-card-text')).toBe(
      'You must be logged in to use this feature.',
    );
    expect(test.text('.module-veskreview .pk-login-card-button')).toBe('Click here to login');
    expect(sections(test)).toEqual([]);
    expect(test.backend.sent(LOAD)).toHaveLength(0);
  });

  it('the card opens the sheet again once it was closed', async () => {
    const test = await open(backend(), null);
    // The first button in the sheet's bar closes it without signing in, which leaves the card as
    // the only way back to the login.
    await test.click('.pk-sheet .pk-bar-button');
    expect(loginSheet(test)).toBeNull();
    await test.click('.module-veskreview .pk-login-card-button');
    expect(loginSheet(test)).not.toBeNull();
    expect(test.backend.sent(LOAD)).toHaveLength(0);
  });

  it('signing in through the sheet loads once with the indicator, then shows the faces', async () => {
    // Filled in when the load request reaches the handler. Until then it does nothing, so `reply`
    // must be called after the sign-in has triggered the load; holding the answer back is what
    // makes the indicator observable.
    let reply: (value: Reply) => void = () => undefined;
    const server = backend().on(LOAD, () => new Promise<Reply>((go) => (reply = go)));
    const test = await open(server, null);
    await signIn(test);
    expect(shown(test, '.pk-login-card')).toBe(false);
    expect(loading(test)).toBe(true);
    reply({ body: answer() });
    await test.settle();
    expect(loading(test)).toBe(false);
    expect(sections(test)).toEqual(['.veskreview-faced']);
    // The whole list is compared, so a second load caused by the login would fail here. The
    // value_id given as the number 102 arrives as the text "102".
    expect(server.sent(LOAD).map((r) => r.body)).toEqual([
      { value_id: '102', device_Type: 1, device_uid: 'test-device-uuid' },
    ]);
  });
});

describe('load', () => {
  // An empty list and an empty object mean different things: the list stands for a form that is
  // still to come and shows the "Soon" card, while the object, like an absent field, shows neither
  // card nor section. The default can_review of 1 keeps the thank-you block out of these cases.
  it.each([
    ['absent', undefined, [], ''],
    ['an empty object', {}, [], ''],
    [
      'an empty list',
      [],
      [],
      'Soon you will be able to see the feedback form. Hit the reload button after at least one minute.',
    ],
    ['a pending request', PENDING, ['.veskreview-faced'], ''],
  ])('review %s: sections %j, card "%s"', async (_, review, expectedSections, card) => {
    const test = await open(backend(answer({ review })));
    expect(sections(test)).toEqual(expectedSections);
    expect(test.text('.veskreview-card')).toBe(card);
    expect(loading(test)).toBe(false);
  });

  it('takes the title, the question in upper case and the ids of the pending request', async () => {
    const test = await open();
    expect(test.text('.veskreview-bar .pk-bar-title')).toBe('Rate us');
    expect(test.text('.veskreview-question')).toBe('HOW WAS YOUR VISIT?');
    expect(test.text('.veskreview-skip')).toBe('Skip');
    expect(test.scope.app_name).toBe('Demo app');
    // The starting values besides the ids are already those of a form submitted empty: status 0,
    // no site, feedback 1 with empty text. The site and skip paths have to change them before
    // saving.
    expect(test.scope.review).toEqual({
      ...PENDING,
      review_status: 0,
      review_is_social: 0,
      review_social: '',
      review_is_feedback: 1,
      review_feedback: '',
    });
  });

  it('shows only the admin warning card when the feature is not configured', async () => {
    // The empty list would bring up the "Soon" card by itself, so this answer asks for two cards
    // at once and the warning has to win; the count of one below proves it.
    const test = await open(backend(answer({ is_show_admin_warning: 1, review: [] })));
    expect(test.text('.veskreview-card')).toBe('The feature is not configured yet. Please contact admin.');
    expect(test.root.querySelectorAll('.veskreview-card')).toHaveLength(1);
  });

  it('shows the thank-you block while the answer cannot be reviewed', async () => {
    const test = await open(backend(answer({ review: {}, can_review: 0 })));
    expect(test.text('.veskreview-thanks .veskreview-heading')).toBe('THANK YOU!');
    // Compared with the raw textContent, because the text holds two spaces between "will" and
    // "definitely" and any tidying of white space would hide a difference.
    expect(element(test, '.veskreview-thanks .veskreview-text').textContent).toBe(
      'We appreciate your feedback. It will  definitely help us to improve.',
    );
  });

  // The default theme gives each role its own colour, so a face that takes the other face's
  // colour, or swaps icon and background, is caught.
  it('colours the question, the two faces and "Skip" from the theme', async () => {
    const test = await open();
    expect(element(test, '.veskreview-question').style.color).toBe(THEME.color_text);
    expect(element(test, '.veskreview-faced .veskreview-skip').style.color).toBe(THEME.color_text);
    const great = element(test, '.veskreview-face-great').style;
    expect([great.backgroundColor, great.color]).toEqual([
      THEME.color_great_icon_background,
      THEME.color_great_icon_color,
    ]);
    const notGreat = element(test, '.veskreview-face-not-great').style;
    expect([notGreat.backgroundColor, notGreat.color]).toEqual([
      THEME.color_not_great_icon_background,
      THEME.color_not_great_icon_color,
    ]);
  });

  it('leaves a colour that is no colour out of the style, and the faces and "Skip" keep their own', async () => {
    // CSS accepts a value with `var()` when it is parsed, whatever the fallback contains, so the
    // browser's style setter would not drop this one by itself. The check has to happen before the
    // value gets there.
    const hostile = 'var(--x, url(https://other.test/track.png))';
    const test = await open(
      backend(
        answer({
          theme_setting: {
            color_text: hostile,
            color_great_icon_background: 'red;background-image:url(https://other.test/a.png)',
            color_great_icon_color: '#0a0',
            color_not_great_icon_background: 'url(https://other.test/b.png)',
            color_not_great_icon_color: 'expression(alert(1))',
          },
        }),
      ),
    );
    // An element whose colours were all refused may carry no style attribute, hence the fallback
    // to an empty string before the texts are joined.
    const styles = [
      '.veskreview-question',
      '.veskreview-face-great',
      '.veskreview-face-not-great',
      '.veskreview-faced .veskreview-skip',
    ].map((selector) => element(test, selector).getAttribute('style') ?? '');
    expect(styles.join(' ')).not.toMatch(/url|var|expression/);
    // The one proper colour in the theme still applies, so a bad neighbour does not discard the
    // whole record: #0a0 is #00aa00, and hex aa is 170.
    expect(element(test, '.veskreview-face-great').style.color).toBe('rgb(0, 170, 0)');
    expect(element(test, '.veskreview-question').style.color).toBe('');
  });

  it('a failed load hides the indicator and every section, and says what failed', async () => {
    const test = await open();
    // The failure is set after opening, so the screen has a title, a theme and faces from a good
    // load that the failed one must deal with.
    test.backend.fail(LOAD, 500, { message: 'Down' });
    await test.click('.veskreview-bar .pk-bar-icon');
    expect(sections(test)).toEqual([]);
    expect(loading(test)).toBe(false);
    // The bar keeps the title of the earlier load, while the question and the theme are emptied
    // along with the sections.
    expect(test.text('.veskreview-bar .pk-bar-title')).toBe('Rate us');
    expect([test.scope.landing_title, test.scope.theme_setting]).toEqual(['', {}]);
    expect(failure(test)).toEqual({
      title: 'Your review could not be loaded.',
      text: 'Down',
      button: 'Try again',
    });
  });
});

describe('a load that fails', () => {
  // Shown when no answer arrived at all. When the server did answer with a failure, its own
  // message takes this place.
  const OFFLINE = 'The server could not be reached. Please check your connection and try again.';

  it.each([
    ['offline', (server: FakeBackend) => server.drop(LOAD), OFFLINE],
    [
      'with a failure answer',
      (server: FakeBackend) => server.fail(LOAD, 500, { message: 'Down for upkeep.' }),
      'Down for upkeep.',
    ],
    [
      'for an unknown page',
      (server: FakeBackend) => server.fail(LOAD, 400, { message: 'Unknown page.' }),
      'Unknown page.',
    ],
  ])('%s says so, never thanks, and "Try again" loads the funnel', async (_case, failing, message) => {
    // `drop` and `fail` hand the back end back, so each row can return it ready to open the screen
    // with.
    const server = failing(backend());
    const test = await open(server);
    expect(failure(test)).toEqual({
      title: 'Your review could not be loaded.',
      text: message,
      button: 'Try again',
    });
    // An answer without can_review counts as one that cannot be reviewed and brings up the thanks.
    // A failed load has no such field either, so the failure must keep the block away.
    expect(thanked(test)).toBe(false);
    expect(sections(test)).toEqual([]);
    expect(loading(test)).toBe(false);

    // Replaces the failure with a good answer before the tap. The two loads counted below are the
    // failed one and the retry.
    server.on(LOAD, answer());
    await test.click('.veskreview-retry');
    expect(server.sent(LOAD)).toHaveLength(2);
    expect(failure(test)).toBeNull();
    expect(sections(test)).toEqual(['.veskreview-faced']);
  });

  it('a reload from the header while offline shows the failure, not a blank screen', async () => {
    const test = await open();
    test.backend.drop(LOAD);
    await test.click('.veskreview-bar .pk-bar-icon');
    expect(failure(test)?.text).toBe(OFFLINE);
    // The failure text is checked above; this guards the content area as a whole against being
    // left empty once the sections are gone.
    expect(test.text('.veskreview-content')).not.toBe('');
  });
});

describe('what the screen shows before and besides the funnel', () => {
  it('says it is loading while the first load runs, under a title a member understands', async () => {
    let reply: (value: Reply) => void = () => undefined;
    const test = await open(backend().on(LOAD, () => new Promise<Reply>((go) => (reply = go))));
    // The page title comes with the answer, so until then the bar needs a title of its own. "Rate
    // us" replaces it only after the load.
    expect(test.text('.veskreview-bar .pk-bar-title')).toBe('Your review');
    expect(test.text('.veskreview-state')).toBe('Loading...');
    // Before the first answer can_review is not known, and an unknown flag must not be taken for a
    // finished review.
    expect(thanked(test)).toBe(false);
    reply({ body: answer() });
    await test.settle();
    expect(shown(test, '.veskreview-state')).toBe(false);
    expect(sections(test)).toEqual(['.veskreview-faced']);
  });

  it('signed out, the title over the card is one a member understands', async () => {
    const test = await open(backend(), null);
    expect(test.text('.veskreview-bar .pk-bar-title')).toBe('Your review');
  });

  it('says so when nothing is pending and nothing else shows', async () => {
    // An empty review brings no faces and no card, and can_review 1 brings no thanks. Without the
    // line checked here the member would face an empty page.
    const test = await open(backend(answer({ review: {}, can_review: 1 })));
    expect(test.text('.veskreview-state')).toBe('There is nothing to review at the moment.');
    expect(thanked(test)).toBe(false);
  });
});

describe('flags and fields of the wrong type', () => {
  // Flags arrive as numbers or as texts. The row that matters is "0": as a non-empty text it is
  // truthy, so a plain truth test would show the warning to everyone.
  it.each([
    ['"0"', '0', false],
    ['0', 0, false],
    ['""', '', false],
    ['"1"', '1', true],
    ['1', 1, true],
  ])('is_show_admin_warning %s shows the warning card: %s', async (_case, flag, warned) => {
    const test = await open(backend(answer({ is_show_admin_warning: flag })));
    expect(test.text('.veskreview-card')).toBe(
      warned ? 'The feature is not configured yet. Please contact admin.' : '',
    );
  });

  // Here the block shows when the flag is off, the reverse of the warning, and an absent flag
  // counts as off. The empty review keeps the faces out of the picture.
  it.each([
    ['"0"', '0', true],
    ['0', 0, true],
    ['absent', undefined, true],
    ['"1"', '1', false],
    ['1', 1, false],
  ])('can_review %s shows the thank-you block: %s', async (_case, flag, thanks) => {
    const test = await open(backend(answer({ review: {}, can_review: flag })));
    expect(thanked(test)).toBe(thanks);
  });

  // The question is put in upper case, and calling that on the number 5 or on null would throw. An
  // object gives an empty question and not "[object Object]", and the faces stay usable in each
  // case.
  it.each([
    ['a number', 5, '5'],
    ['null', null, ''],
    ['an object', { text: 'x' }, ''],
  ])('a question that is %s shows as text, with the faces and "Skip"', async (_case, title, question) => {
    const test = await open(backend(answer({ title })));
    expect(test.text('.veskreview-question')).toBe(question);
    expect(shown(test, '.veskreview-face-great')).toBe(true);
    expect(shown(test, '.veskreview-face-not-great')).toBe(true);
    expect(test.text('.veskreview-faced .veskreview-skip')).toBe('Skip');
  });

  // A text has a length too, so "Google" could pass for a list of six entries; it must count as no
  // sites. In the mixed list null and "x" are dropped, while the row with the number 7 as its name
  // is kept and shown as "7" even though it has no link.
  it.each([
    ['a text', 'Google', [], 'alert'],
    [
      'unusable rows among good ones',
      [null, 'x', GOOGLE, { site_name: 7, site_status: 1 }],
      ['Google Reviews', '7'],
      'sites',
    ],
  ])('links that are %s: the usable sites, or the no-sites alert', async (_case, links, names, outcome) => {
    const test = await open(backend(answer({ links })));
    await tapFace(test, 'great');
    expect(siteButtons(test).map((b) => b.textContent?.trim())).toEqual(names);
    expect(shown(test, '.pk-dialog')).toBe(outcome === 'alert');
  });

  // The array `['red']` turns into the valid colour "red" when converted to text, so the type has
  // to be checked before the value. The last step taps a face to prove that a bad theme does not
  // stop the funnel.
  it.each([
    ['null', null],
    ['a text', 'dark'],
    ['colours of the wrong type', { color_text: 12, color_great_icon_background: ['red'] }],
  ])(
    'a theme that is %s leaves the faces uncoloured and the funnel working',
    async (_case, theme_setting) => {
      const test = await open(backend(answer({ theme_setting })));
      expect(element(test, '.veskreview-question').style.color).toBe('');
      expect(element(test, '.veskreview-face-great').style.backgroundColor).toBe('');
      await tapFace(test, 'not-great');
      expect(sections(test)).toEqual(['.veskreview-feedback']);
    },
  );
});

describe('saving', () => {
  // "Skip" under the faces takes a tap at once, so it is clicked directly. The sad face goes
  // through `tapFace`, because the form it opens ignores taps until the guard has passed.
  const fromFaces = (test: ScreenTest) => test.click('.veskreview-faced .veskreview-skip');
  const sadFace = (test: ScreenTest) => tapFace(test, 'not-great');

  // Each `saved` row lists status, is_social, social, is_feedback and feedback, in the order they
  // are unpacked below. The status is 1 after the happy face, 0 after the sad one and 2 for a
  // skip, whichever section the skip came from.
  it.each([
    {
      way: 'a site button',
      act: async (test: ScreenTest) => {
        await tapFace(test, 'great');
        await test.click('.veskreview-site');
      },
      saved: [1, 1, 'Google Reviews', 1, NO_FEEDBACK],
    },
    {
      way: '"Submit" with typed feedback',
      act: async (test: ScreenTest) => {
        await sadFace(test);
        await type(test, '.veskreview-message', 'The queue was long.');
        await test.click('.veskreview-submit');
      },
      saved: [0, 0, '', 1, 'The queue was long.'],
    },
    {
      way: '"Submit" with empty feedback',
      act: async (test: ScreenTest) => {
        await sadFace(test);
        await test.click('.veskreview-submit');
      },
      saved: [0, 0, '', 1, ''],
    },
    { way: '"Skip" from the faces', act: fromFaces, saved: [2, 0, '', 0, NO_FEEDBACK] },
    {
      way: '"Skip" from the feedback section',
      // Text typed before the skip must not reach the back end: the placeholder goes out in its
      // place and is_feedback drops to 0.
      act: async (test: ScreenTest) => {
        await sadFace(test);
        await type(test, '.veskreview-message', 'Typed, then skipped');
        await test.click('.veskreview-feedback .veskreview-skip');
      },
      saved: [2, 0, '', 0, NO_FEEDBACK],
    },
  ])('$way sends the save body $saved', async ({ act, saved }) => {
    const test = await open();
    await act(test);
    const [review_status, review_is_social, review_social, review_is_feedback, review_feedback] = saved;
    const sent = test.backend.sent(SAVE);
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    const body = sent[0].body as Record<string, unknown>;
    // Comparing entries and not the object checks the order of the fields as well as their values,
    // and any extra field fails too. A field added to `savereview` has to be added here in the
    // same position.
    expect(Object.entries(body)).toEqual([
      ['value_id', '102'],
      ['notification_id', 501],
      ['trigger_id', 7],
      ['user_id', 1],
      ['app_id', 42],
      ['review_status', review_status],
      ['review_is_social', review_is_social],
      ['review_social', review_social],
      ['review_is_feedback', review_is_feedback],
      ['review_feedback', review_feedback],
      ['cronnotification_id', 9001],
      ['device_Type', 1],
      ['device_uid', 'test-device-uuid'],
    ]);
  });

  it.each([
    {
      way: 'a site',
      act: (test: ScreenTest) => test.click('.veskreview-site'),
      section: '.veskreview-sites',
    },
    {
      way: 'feedback',
      act: (test: ScreenTest) => test.click('.veskreview-submit'),
      section: '.veskreview-feedback',
    },
  ])('a failed $way save shows "Error" with the message and keeps the section', async ({ act, section }) => {
    const test = await open();
    test.backend.fail(SAVE, 409, { message: 'This review request is no longer open.' });
    // The section named in the row decides which face leads to it: the sites lie behind the happy
    // face, the form behind the sad one.
    await tapFace(test, section === '.veskreview-sites' ? 'great' : 'not-great');
    await act(test);
    expect(dialog(test)).toEqual({
      title: 'Error',
      body: 'This review request is no longer open.',
      button: 'OK',
    });
    expect(sections(test)).toEqual([section]);
    expect(loading(test)).toBe(false);
    expect(test.scope.is_loading).toBe(false);
    // The site buttons are locked while a save runs, so a failure has to unlock them or the member
    // could not try again.
    expect(siteButtons(test).every((b) => !b.disabled)).toBe(true);
    expect(test.bridge.callsOf('openBrowser')).toEqual([]);
    // 30000 ms is longer than both reload delays, 1500 and 25000, so a reload wrongly planned by a
    // failed save would have been sent by now.
    await advance(test, 30000);
    expect(test.backend.sent(LOAD)).toHaveLength(1);
  });

  it('every operation without a value_id is refused without a request', async () => {
    const post = vi.fn();
    // The service is built on a bare injector with only the two parts its operations use, so no
    // screen can stop the call first. Neither operation tests value_id itself; the refusal comes
    // from the `service.operations` wrapper.
    const service = Veskreview.make({
      $pwaRequest: { post },
      $session: { getDeviceUid: () => 'uid' },
    } as unknown as Injector);
    // The second handler turns a rejection into a plain value. Had a call succeeded, its result
    // would land in the list and fail the comparison.
    const refusals = await Promise.all([
      service.load('').then(undefined, (failure: unknown) => failure),
      service.savereview('', 1, 2, 3, 4, 0, 0, '', 1, '', 5).then(undefined, (failure: unknown) => failure),
    ]);
    expect(refusals).toEqual([
      { message: '[Factory::Veskreview.load] missing value_id' },
      { message: '[Factory::Veskreview.savereview] missing value_id' },
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a screen opened without a value_id sends nothing and hides the indicator', async () => {
    const test = await openScreen('veskreview-view', {}, { backend: backend(), customer: MEMBER });
    // The member is signed in, so the missing value_id is the only reason for the silence; the
    // list covers every path, not just the load.
    expect(test.backend.requests).toEqual([]);
    expect(loading(test)).toBe(false);
    expect(sections(test)).toEqual([]);
  });
});

describe('happy face', () => {
  it('lists a button per shown site, in order, the icon only where set', async () => {
    const test = await open();
    await tapFace(test, 'great');
    expect(sections(test)).toEqual(['.veskreview-sites']);
    expect(test.text('.veskreview-sites .veskreview-heading')).toBe('THANK YOU!');
    expect(test.text('.veskreview-sites .veskreview-text')).toBe(
      'Will you help us by spreading the word? Please review us on your favourite reviews website.',
    );
    // The default answer has the hidden site between the two shown ones, so this proves both the
    // filter and that the order survives it.
    expect(siteButtons(test).map((b) => b.textContent?.trim())).toEqual(['Google Reviews', 'Trustpilot']);
    expect(siteButtons(test).map((b) => b.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      GOOGLE.site_icon,
      null,
    ]);
  });

  it('with only hidden sites, opens the section with its texts and no button', async () => {
    // Rows exist but none is shown, which differs from having no rows: the section still opens and
    // no alert appears. Both forms of an off flag, "0" and 0, are in the list.
    const test = await open(backend(answer({ links: [HIDDEN, { ...HIDDEN, site_status: 0 }] })));
    await tapFace(test, 'great');
    expect(sections(test)).toEqual(['.veskreview-sites']);
    expect(test.text('.veskreview-sites .veskreview-heading')).toBe('THANK YOU!');
    expect(siteButtons(test)).toEqual([]);
  });

  it('with no sites, alerts and sends nothing', async () => {
    const test = await open(backend(answer({ links: [] })));
    await tapFace(test, 'great');
    expect(dialog(test)).toEqual({
      title: 'Error',
      body: 'No review sites are added yet. Please try again later.',
      button: 'OK',
    });
    // The alert leaves the faces in place, so the member can still choose the other face or skip.
    expect(sections(test)).toEqual(['.veskreview-faced']);
    expect(test.backend.requests.map((r) => r.path)).toEqual([LOAD]);
  });

  it('opens the site in the system browser after the save, then reloads 25000 ms later', async () => {
    const test = await open();
    await tapFace(test, 'great');
    // Holds the answer to the save so that the moment between tap and reply can be looked at: both
    // buttons are locked, not just the pressed one, and the browser has not opened, since it must
    // wait for a successful save.
    test.backend.hold();
    await test.click('.veskreview-site');
    expect(siteButtons(test).map((b) => b.disabled)).toEqual([true, true]);
    expect(test.bridge.callsOf('openBrowser')).toEqual([]);
    test.backend.release();
    await test.settle();
    expect(test.bridge.callsOf('openBrowser')).toEqual([[GOOGLE.site_link, '_system', 'location=yes']]);

    // No time has passed since the save was answered, so 24999 ms is the last moment before the
    // reload. The buttons stay locked and the indicator stays up for the whole wait.
    await advance(test, 24999);
    expect(siteButtons(test).map((b) => b.disabled)).toEqual([true, true]);
    expect(loading(test)).toBe(true);
    expect(test.backend.sent(LOAD)).toHaveLength(1);

    // The last millisecond sends the second load. Its answer has nothing pending, so the buttons
    // are released, the indicator goes and the thanks take the place of the sites.
    await advance(test, 1);
    expect(test.backend.sent(LOAD)).toHaveLength(2);
    expect(test.scope.disableBtn).toBe(false);
    expect(loading(test)).toBe(false);
    expect(sections(test)).toEqual([]);
    expect(test.text('.veskreview-thanks .veskreview-heading')).toBe('THANK YOU!');
  });

  it('a double tap on the happy face does not press the site that appears under the finger', async () => {
    const test = await open();
    await test.click('.veskreview-face-great');
    // `tapFace` is not used because it would wait out the guard. The first site tap comes 150 ms
    // too early and is ignored without locking the buttons; after the remaining 150 ms the same
    // tap saves.
    await advance(test, TAP_GUARD_MS - 150);
    await test.click('.veskreview-site');
    expect(test.backend.sent(SAVE)).toEqual([]);
    expect(sections(test)).toEqual(['.veskreview-sites']);
    expect(siteButtons(test).every((b) => !b.disabled)).toBe(true);

    await advance(test, 150);
    await test.click('.veskreview-site');
    expect(test.backend.sent(SAVE)).toHaveLength(1);
  });

  it('a double tap on the sad face does not press "Submit" or "Skip" drawn in its place', async () => {
    const test = await open();
    await test.click('.veskreview-face-not-great');
    // No time passes after the face was tapped, so both buttons are still within their guard and
    // neither may save.
    await test.click('.veskreview-submit');
    await test.click('.veskreview-feedback .veskreview-skip');
    expect(test.backend.sent(SAVE)).toEqual([]);
    expect(sections(test)).toEqual(['.veskreview-feedback']);
  });

  it.each([
    ['Submit', '.veskreview-submit'],
    ['Skip', '.veskreview-feedback .veskreview-skip'],
  ])('sends one review for a double tap on %s', async (_, selector) => {
    const test = await open();
    await tapFace(test, 'not-great');
    // The element is clicked twice directly because `test.click` waits after each tap. Here the
    // second click comes before the save can be answered, so the guard against a double review has
    // to take hold during the first one.
    const button = test.root.querySelector<HTMLElement>(selector)!;
    button.click();
    button.click();
    await test.settle();
    expect(test.backend.sent(SAVE)).toHaveLength(1);
  });

  it('ignores a second quick press', async () => {
    const test = await open();
    await tapFace(test, 'great');
    const [first, second] = siteButtons(test);
    first.click();
    first.click();
    // Another site counts as a second press as well. The lock covers the whole list, so only the
    // first site is saved and opened.
    second.click();
    await test.settle();
    expect(test.backend.sent(SAVE).map((r) => (r.body as { review_social: string }).review_social)).toEqual([
      'Google Reviews',
    ]);
    expect(test.bridge.callsOf('openBrowser')).toHaveLength(1);
  });

  // Only http and https links open, with the scheme read in any letter case and the link passed on
  // exactly as written. The review is saved in every row, because the member has made the choice
  // whatever the link is worth.
  it.each([
    ['http://reviews.example.com/shop', true],
    ['HTTPS://reviews.example.com/shop', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+15550100', false],
    ['/reviews', false],
  ])('a site whose link is %s saves, and opens in the system browser: %s', async (site_link, opens) => {
    const test = await open(backend(answer({ links: [{ ...GOOGLE, site_link }] })));
    await tapFace(test, 'great');
    await test.click('.veskreview-site');
    expect(test.backend.sent(SAVE)).toHaveLength(1);
    expect(test.bridge.callsOf('openBrowser')).toEqual(opens ? [[site_link, '_system', 'location=yes']] : []);
    // A refused link must not leave by the other way out either, which the "tel:" row would be the
    // most likely to take.
    expect(test.bridge.callsOf('openSystemLink')).toEqual([]);
  });
});

describe('sad face', () => {
  it('shows the feedback form', async () => {
    const test = await open();
    await tapFace(test, 'not-great');
    expect(sections(test)).toEqual(['.veskreview-feedback']);
    expect(test.text('.veskreview-feedback .veskreview-heading')).toBe('SORRY!');
    expect(test.text('.veskreview-feedback .veskreview-text')).toBe(
      'Could you please share some feedback so that we can improve our services?',
    );
    const message = element<HTMLTextAreaElement>(test, '.veskreview-message');
    // The placeholder is the field's only label checked here, and it is one of the translated
    // texts.
    expect([message.rows, message.placeholder]).toEqual([8, 'Message']);
    expect(test.text('.veskreview-submit')).toBe('Submit');
    expect(test.text('.veskreview-feedback .veskreview-skip')).toBe('Skip');
  });

  it('thanks with "Success" and reloads 1500 ms later, the alert still open over the indicator', async () => {
    const test = await open();
    await tapFace(test, 'not-great');
    await test.click('.veskreview-submit');
    // The back end's "Thank you for your review." is not what appears: after success the alert
    // shows fixed texts, unlike a failed save, whose message is passed on.
    expect(dialog(test)).toEqual({ title: 'Success', body: 'Thank You!', button: 'OK' });
    // The indicator is asked for but not drawn, because an open alert holds it back. Checking only
    // the page would miss that it is waiting, so both views are compared.
    expect(indicatorAsked()).toBe(true);
    expect(loading(test)).toBe(false);
    await advance(test, 1499);
    expect(test.backend.sent(LOAD)).toHaveLength(1);
    // The alert has not been closed at this point: the reload depends on the time alone and not on
    // the member pressing "OK".
    await advance(test, 1);
    expect(test.backend.sent(LOAD)).toHaveLength(2);
    expect(loading(test)).toBe(false);
    expect(sections(test)).toEqual([]);
    expect(test.text('.veskreview-thanks .veskreview-heading')).toBe('THANK YOU!');
  });
});

describe('leaving the screen', () => {
  const byBackChevron = async (test: ScreenTest) => {
    await test.click('.veskreview-bar .pk-bar-back');
    expect(atHome(test)).toBe(true);
  };
  // Home's own load hides the indicator as well, so the screen's part is also checked on its own:
  // its scope destroyed as the screen host destroys it.
  const byScreenHost = async (test: ScreenTest) => {
    test.scope.$destroy();
    await test.settle();
  };
  // Steps to take in order: a function is run with the test, a text is clicked as a selector. The
  // site path needs the function so that the tap guard is waited out before its click.
  const siteSave = [(test: ScreenTest) => tapFace(test, 'great'), '.veskreview-site'];
  const skip = ['.veskreview-faced .veskreview-skip'];

  it.each([
    { way: 'a site save', leave: 'the back chevron', act: siteSave, delay: 25000, leaving: byBackChevron },
    { way: 'a site save', leave: 'the screen host', act: siteSave, delay: 25000, leaving: byScreenHost },
    { way: 'a skip', leave: 'the back chevron', act: skip, delay: 1500, leaving: byBackChevron },
    { way: 'a skip', leave: 'the screen host', act: skip, delay: 1500, leaving: byScreenHost },
  ])(
    'leaving by $leave during the delay after $way cancels the reload and hides the indicator',
    async ({ act, delay, leaving }) => {
      const test = await open();
      for (const step of act) await (typeof step === 'string' ? test.click(step) : step(test));
      // Shows that the indicator was really asked for before leaving; otherwise its absence
      // afterwards would prove nothing.
      expect(indicatorAsked()).toBe(true);
      await leaving(test);
      expect(indicatorAsked()).toBe(false);
      expect(loading(test)).toBe(false);
      // Goes 1000 ms past the moment the reload was due, 26000 or 2500 ms in all. The single load
      // counted next is the one that opened the screen.
      await advance(test, delay + 1000);
      expect(test.backend.sent(LOAD)).toHaveLength(1);
      expect(indicatorAsked()).toBe(false);
      expect(loading(test)).toBe(false);
    },
  );

  it.each([
    ['succeeds', 200],
    ['fails', 409],
  ])(
    "a save that %s after the member left neither reloads nor hides the next screen's indicator",
    async (_, status) => {
      const test = await open();
      // Set once the save reaches the handler, and called only after the member has left, so the
      // answer arrives for a screen that is gone.
      let answerSave: () => void = () => undefined;
      test.backend.on(
        SAVE,
        () => new Promise<Reply>((go) => (answerSave = () => go({ status, body: { message: 'Late' } }))),
      );
      await tapFace(test, 'not-great');
      await test.click('.veskreview-submit');
      await test.click('.veskreview-bar .pk-bar-back');
      // Leaving takes the indicator down even though the save is still unanswered. What follows
      // depends on this, as the next indicator must belong to the new screen.
      expect(loading(test)).toBe(false);
      // The member opens the funnel again from home; its first load is still under way.
      test.backend.on(LOAD, () => new Promise<Reply>(() => undefined));
      // Opens the funnel a second time through its entry on home. Since this load is left
      // unanswered, the new screen's indicator has to stay up for the rest of the test.
      await test.click('.pk-home-page');
      expect(loading(test)).toBe(true);
      answerSave();
      // Longer than the 1500 ms delay after feedback, so a reload planned by the late success
      // would show up as a third load. The two expected ones are those of the first and the second
      // screen.
      await advance(test, 2000);
      expect(loading(test)).toBe(true);
      expect(test.backend.sent(LOAD)).toHaveLength(2);
    },
  );
});

describe('header', () => {
  it('the back chevron opens home', async () => {
    const test = await open();
    await test.click('.veskreview-bar .pk-bar-back');
    expect(atHome(test)).toBe(true);
  });

  // Signed out there is nothing to load again, and the login card is the way forward, so the
  // button is left out.
  it.each([
    ['signed in', MEMBER, true],
    ['signed out', null, false],
  ])('%s, the reload button shows: %s', async (_, customer, expected) => {
    const test = await open(backend(), customer);
    expect(shown(test, '.veskreview-bar .pk-bar-icon')).toBe(expected);
  });

  it('the reload button loads the screen again', async () => {
    const test = await open();
    // Moves away from the faces first, so the empty list of sections at the end shows that the
    // reload replaced the open form and did not merely leave it standing.
    await tapFace(test, 'not-great');
    await test.click('.veskreview-bar .pk-bar-icon');
    expect(test.backend.sent(LOAD)).toHaveLength(2);
    expect(sections(test)).toEqual([]);
  });
});
