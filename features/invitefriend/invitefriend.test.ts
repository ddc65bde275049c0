/*
 * Drives the invite page against a fake back end and checks what it draws, sends and says. `page`
 * builds the find answer, `backend` ties it to the four addresses, and `open` starts the screen
 * for value_id 106, signed in as MEMBER by default. The tests then tap and type, and read the
 * drawn elements, the requests the fake recorded and the dialogs still open. Tests that press
 * twice on purpose move the clock on with `later` in between; those about double presses do not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { Customer, dialogState } from '../../runtime/testing/internals';
import type { CustomerRecord } from '../../runtime/index';
import './manifest';

const FIND = 'invitefriend/mobile_view/find';
const SEND = 'invitefriend/mobile_view/sendinvite';
const APPLY = 'invitefriend/mobile_view/applycode';
const LOGIN = 'customer/mobile_account_login/post';

const ALL_ON = {
  is_card_view: 1,
  enable_point_features: 1,
  enable_by_social_button: 1,
  enable_by_social_icon: 1,
  enable_by_email: 1,
  how_its_work: '<p>Share your code.</p>',
  term_conditions: '<p>Once per friend.</p>',
};

/** A cover left out of the answer. */
const MISSING = Symbol('missing');

/**
 * Settings and cover vary from test to test. An absent cover needs the MISSING symbol, because
 * passing undefined would bring in the default cover instead.
 */
function page(settings: Record<string, unknown> = ALL_ON, cover: unknown = '/demo/cover.svg') {
  return {
    page_title: 'Invite',
    content: {
      ...(cover === MISSING ? {} : { cover_image: cover }),
      title: 'Invite <b>friends</b>',
      description: '<p>Earn points</p>',
    },
    settings,
    is_used_coupon: 0,
    referCode: 'FRIEND001',
    invite_msg: 'Enter the code of your friend.',
    share_message: 'Join me with code $1',
  };
}

/**
 * A test can call `.on` again for one of these addresses to put its own answer in place, as those
 * using answerByHand do.
 */
const backend = (answer: object = page()) =>
  new FakeBackend()
    .on(FIND, answer)
    .on(SEND, { message: 'Your invitation has been sent.' })
    .on(APPLY, { message: 'The code is applied.' })
    .on(LOGIN, { customer: MEMBER });

/**
 * A customer of null opens the page as a visitor. Leaving the argument out signs MEMBER in, since
 * only undefined takes the default.
 */
const open = (server = backend(), customer: CustomerRecord | null = MEMBER) =>
  openScreen('invitefriend_view', { value_id: 106 }, { backend: server, customer });

const has = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
/**
 * Lists open dialogs only, so one closed by its button drops out of the expectations that follow.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);

/**
 * Setting `value` from a script fires no event, so `input` is dispatched by hand for the page's
 * binding to notice the text.
 */
async function type(test: ScreenTest, selector: string, text: string): Promise<void> {
  const field = test.root.querySelector<HTMLInputElement>(selector)!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await test.settle();
}

/** What the main card shows, by piece. */
const pieces = (test: ScreenTest) =>
  (
    [
      ['cover', '.invitefriend-cover'],
      ['title', '.invitefriend-title'],
      ['description', '.invitefriend-description'],
      ['code link', '.invitefriend-have-code'],
      ['code', '.invitefriend-code'],
      ['share button', '.invitefriend-share'],
      ['share icons', '.invitefriend-networks'],
      ['or', '.invitefriend-or'],
      ['email', '.invitefriend-email'],
      ['terms', '.invitefriend-terms'],
    ] as const
  )
    .filter(([, selector]) => has(test, selector))
    .map(([name]) => name);

/** Lets a tap's length pass, so that the next press is a new intent. */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);

// Gives back the real performance.now after `later`, or the fixed clock would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the invite page', () => {
  // A path from the back end is completed to a full address under images/application. The text
  // '_delete_', an empty string, null and an absent key must all draw no image.
  it.each([
    ['/demo/a.jpg', 'https://backend.test/images/application/demo/a.jpg'],
    ['_delete_', null],
    ['', null],
    [null, null],
    [MISSING, null],
  ])('cover %s shows %j', async (cover, shown) => {
    const test = await open(backend(page(ALL_ON, cover)));
    // A page without the image gives undefined, which `?? null` turns into null, so one line
    // checks both the address and the absence.
    expect(test.root.querySelector<HTMLImageElement>('.invitefriend-cover')?.src ?? null).toBe(shown);
  });

  // Flags arrive as numbers or as strings, so '0' has to count as off although it is a truthy
  // string. A flag left out counts as off too, like enable_by_social_button in the last row. 'or'
  // is expected only where e-mail stands beside a way of sharing: e-mail alone goes without it,
  // icons with e-mail have it. The last row also leaves out term_conditions, and with it the terms
  // link.
  it.each([
    [
      'every flag on',
      ALL_ON,
      [
        'cover',
        'title',
        'description',
        'code link',
        'code',
        'share button',
        'share icons',
        'or',
        'email',
        'terms',
      ],
    ],
    [
      'sharing and e-mail off',
      { ...ALL_ON, enable_by_social_button: 0, enable_by_social_icon: '0', enable_by_email: 0 },
      ['cover', 'title', 'description', 'code link', 'code', 'terms'],
    ],
    [
      'e-mail alone',
      { ...ALL_ON, enable_by_social_button: 0, enable_by_social_icon: 0 },
      ['cover', 'title', 'description', 'code link', 'code', 'email', 'terms'],
    ],
    [
      '"1" as 1, points off',
      { enable_by_social_icon: '1', enable_by_email: '1', enable_point_features: '0' },
      ['cover', 'title', 'description', 'share icons', 'or', 'email'],
    ],
  ])('%s', async (_, settings, shown) => {
    const test = await open(backend(page(settings)));
    expect(pieces(test)).toEqual(shown);
  });

  it('draws the main card as a card only with is_card_view 1, and the help button only with how_its_work', async () => {
    const plain = await open(backend(page({ ...ALL_ON, is_card_view: 0, how_its_work: '' })));
    expect(plain.root.querySelector('.invitefriend-main')?.classList.contains('pk-card')).toBe(false);
    expect(has(plain, '.invitefriend-help')).toBe(false);
  });

  it('shares the invite code through the share sheet', async () => {
    const test = await open();
    await test.click('.invitefriend-whatsapp');
    later();
    await test.click('.invitefriend-share');
    // Both ways of sharing hand over the same text, with "$1" of share_message replaced by
    // referCode: 'Join me with code $1' becomes 'Join me with code FRIEND001'.
    expect(test.bridge.callsOf('share').map(([content]) => (content as { text: string }).text)).toEqual([
      'Join me with code FRIEND001',
      'Join me with code FRIEND001',
    ]);
  });

  it('sends an e-mail invite for a valid address only, and empties the field', async () => {
    const test = await open();
    await type(test, '.invitefriend-email input', 'not an address');
    await test.click('.invitefriend-send');
    // A refused address sends no request at all; the error dialog is its only effect.
    expect(test.backend.sent(SEND)).toEqual([]);
    expect(dialogs()).toEqual([['Error', 'Please enter a valid email address.']]);
    await test.pressDialogButton('OK');
    later();
    // The spaces around this address are deliberate: it must be accepted, and posted without them.
    await type(test, '.invitefriend-email input', ' ann@friends.test ');
    await test.click('.invitefriend-send');
    // value_id travels in the query, where the number 106 reads back as the text '106', while the
    // address goes in the body.
    expect(test.backend.sent(SEND).map((r) => [r.method, r.query.value_id, r.body])).toEqual([
      ['POST', '106', { email: 'ann@friends.test' }],
    ]);
    expect(dialogs()).toEqual([['Success', 'Your invitation has been sent.']]);
    // The emptied field shows that a sent address does not stay behind to be sent again.
    expect(test.root.querySelector<HTMLInputElement>('.invitefriend-email input')?.value).toBe('');
  });

  it("applies a friend's code from the code sheet, then offers no code link", async () => {
    const test = await open();
    await test.click('.invitefriend-have-code');
    // The sheet's file arrives on its first opening.
    await vi.waitFor(() =>
      expect(test.text('.invitefriend-code-heading')).toBe('Invite your friends and win!'),
    );
    // The sheet's text is invite_msg from the find answer.
    expect(test.text('.invitefriend-code-text')).toBe('Enter the code of your friend.');
    await type(test, '.invitefriend-code-input', 'WELCOME10');
    await test.click('.invitefriend-code-send');
    expect(test.backend.sent(APPLY).map((r) => r.body)).toEqual([{ code: 'WELCOME10' }]);
    expect(has(test, '.invitefriend-code-sheet')).toBe(false);
    // The fake's find answer is fixed and draws the link when the page opens, so its absence now
    // must come from the page's own state, not from loading again.
    expect(has(test, '.invitefriend-have-code')).toBe(false);
    expect(dialogs()).toEqual([['Success', 'The code is applied.']]);
  });

  it('shows the terms in a sheet, sanitised', async () => {
    const test = await open(
      backend(page({ ...ALL_ON, term_conditions: '<p>Rules</p><script>window.hacked=1</script>' })),
    );
    await test.click('.invitefriend-terms');
    expect(test.text('.invitefriend-fulltext .pk-bar-title')).toBe('Term & Conditions');
    // The script element goes together with its content, while the harmless paragraph keeps its
    // markup.
    expect(test.root.querySelector('.invitefriend-fulltext-body')?.innerHTML).toBe('<p>Rules</p>');
    await test.click('.invitefriend-fulltext .pk-bar-back');
    expect(has(test, '.invitefriend-fulltext')).toBe(false);
  });

  it('asks a visitor to log in, loads nothing, then shows the page after the sign-in', async () => {
    const test = await open(backend(), null);
    // Without a customer the page must not even ask for its content, so no find request may be
    // recorded.
    expect(test.backend.sent(FIND)).toEqual([]);
    expect(has(test, '.invitefriend-main')).toBe(false);
    expect(test.text('.invitefriend-login')).toBe('Click here to log-in');
    // Signs in through Customer directly instead of through the page's own link, so the page has
    // to react to the login itself and load without being opened again.
    Customer.login(MEMBER.email, 'demo');
    await test.settle();
    expect(has(test, '.invitefriend-main')).toBe(true);
    expect(has(test, '.invitefriend-login')).toBe(false);
  });

  it('says "No items found" without content', async () => {
    // Every other field is still there; the null content alone must make the page count as empty.
    const test = await open(backend({ ...page(), content: null }));
    expect(test.text('.invitefriend-empty')).toBe('No items found');
  });

  it('opens one code sheet for a double tap, and its Back closes it', async () => {
    const test = await open();
    // The second tap lands while the sheet's file is still on its way.
    const link = test.root.querySelector<HTMLElement>('.invitefriend-have-code')!;
    // Both clicks run in the same turn, with nothing awaited between them, so the second cannot
    // find a sheet already open.
    link.click();
    link.click();
    await vi.waitFor(() => expect(test.root.querySelectorAll('.invitefriend-code-sheet')).toHaveLength(1));
    // waitFor returns as soon as there is one sheet. Settling once more gives a wrongly opened
    // second one time to appear before the count is taken again.
    await test.settle();
    expect(test.root.querySelectorAll('.invitefriend-code-sheet')).toHaveLength(1);
    await test.click('.invitefriend-code-back');
    expect(has(test, '.invitefriend-code-sheet')).toBe(false);
  });

  it.each([
    ['two taps on Send Invite', (test: ScreenTest) => test.click('.invitefriend-send')],
    ['two Enter presses', (test: ScreenTest) => test.submit('.invitefriend-email')],
  ])('sends one invitation for %s while the first is on its way', async (_, press) => {
    // The reply is held back until `give`, so the second press is certain to fall while the first
    // request is still pending.
    const sent = answerByHand();
    const test = await open(backend().on(SEND, sent.answer));
    await type(test, '.invitefriend-email input', 'ann@friends.test');
    await press(test);
    await press(test);
    expect(test.backend.sent(SEND)).toHaveLength(1);
    sent.give({ body: { message: 'Sent.' } });
    await test.settle();
    // One dialog, not two, also shows that the second press was dropped and not kept for later.
    expect(dialogs()).toEqual([['Success', 'Sent.']]);
  });

  it('shows it is loading, not a blank page, while the page is on its way, then why it failed', async () => {
    const found = answerByHand();
    const test = await open(backend().on(FIND, found.answer));
    expect(test.root.querySelector('.invitefriend-loading')?.getAttribute('role')).toBe('status');
    // The empty text has to wait for an answer, or a page still loading would look like one
    // without content.
    expect(has(test, '.invitefriend-empty')).toBe(false);
    // The message in the body of the 403 is what the user must read as the reason, and a failed
    // load must not pass for an empty page either.
    found.give({ status: 403, body: { message: 'This page is for members of the club.' } });
    await test.settle();
    expect(has(test, '.invitefriend-loading')).toBe(false);
    expect(test.text('.pk-load-failed-text')).toBe('This page is for members of the club.');
    expect(has(test, '.invitefriend-empty')).toBe(false);
    expect(test.root.querySelector('.pk-load-failed-retry')?.textContent?.trim()).toBe('Try again');
  });
});
