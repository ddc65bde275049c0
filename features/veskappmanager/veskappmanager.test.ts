/*
 * Drives the push composer's screen end to end against a fake back end. Each test builds an answer
 * for the load request, opens the screen, acts on the real form elements, and then reads the drawn
 * page, the open dialogs or the requests that reached the save address. Answers are made afresh by
 * `ANSWER` and changed through its `more` argument, so no test sees another's data. The long lists
 * of users and topics have to be laid out by `layOut` before their rows are read.
 */
import { describe, expect, it } from 'vitest';
import { $state, dialogState } from '../../runtime/testing/internals';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import type { PushAnswer } from './factory/veskappmanager';
import './manifest';

const VALUE_ID = 607;
const LOAD = 'veskappmanager/mobile_view/push';
const SAVE = 'veskappmanager/mobile_view/savepush';
/**
 * Answered as well, because a refused member ends up on the home screen, which asks for its pages.
 */
const HOME = 'front/mobile_home/pages';
/**
 * Nothing in this account marks it as an administrator. The refusal test opens with the same
 * customer, and it is the 403 of the fake back end that decides.
 */
const ADMIN = { ...MEMBER, id: 2, email: 'admin@demo.test' };

/**
 * The default message and choices of the load answer. `more` is spread last and replaces whole
 * keys: passing `features` drops both "Chat" and "Messages" unless they are given again. The home
 * icon colour in `theme` carries a second declaration on purpose, for the test of the theme
 * colours.
 */
const push = (more: Record<string, unknown> = {}) => ({
  page_title: 'Push composer',
  title: '',
  text: '',
  is_new_version: false,
  open_features: false,
  features: { 101: 'Chat', 103: 'Messages' },
  action_value: '',
  target_devices_list: { all: 'All', ios: 'iOS', android: 'Android', windows: 'Windows', web: 'Web' },
  target_devices: 'all',
  topic_users_list: {
    all: 'All users',
    specific_users: 'Specific users',
    specific_topics: 'Specific topics',
  },
  topic_user: 'all',
  app_users: [
    { id: 1, name: 'Mia Member', email: 'mia@demo.test' },
    { id: 2, name: 'Ben Cole', email: 'ben@example.com' },
    { id: 3, name: 'Cleo Dunn', email: 'cleo@example.com' },
  ],
  app_topics: [
    { id: 1, name: 'News', sub_categories: [] },
    {
      id: 2,
      name: 'Events',
      sub_categories: [
        { id: 21, name: 'Concerts' },
        { id: 22, name: 'Workshops' },
      ],
    },
  ],
  send_at_a_specific_datetime: '0',
  theme: {
    layout_menu_bg: '#24324a',
    layout_menu_back_icon_color: '#ffffff',
    layout_menu_text_color: 'rgb(1, 2, 3)',
    layout_menu_home_icon_color: 'red; position: fixed',
    layout_bg: '#f5f7fa',
    push_separator_color: '#1f5fbf',
  },
  ...more,
});

/**
 * The ids of hours and minutes are numbers here, while the message sent carries them as text. The
 * lists hold just enough for the test of a chosen moment, which picks 9 and 30.
 */
const ANSWER = (more: Record<string, unknown> = {}): PushAnswer => ({
  push: push(more),
  hours: [
    { id: 0, name: '00' },
    { id: 9, name: '09' },
  ],
  minutes: [
    { id: 0, name: '00' },
    { id: 30, name: '30' },
  ],
});

/**
 * Calling `on` again for the same path replaces its reply, which is how tests swap in a slow save
 * or a working load.
 */
function backend(answer: PushAnswer = ANSWER()): FakeBackend {
  return new FakeBackend()
    .on(LOAD, answer)
    .on(SAVE, { message: 'The push message is sent.' })
    .on(HOME, { pages: [] });
}

const open = (server: FakeBackend) =>
  openScreen('veskappmanager-push', { value_id: VALUE_ID }, { backend: server, customer: ADMIN });

const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
const texts = (test: ScreenTest, selector: string) =>
  [...test.root.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
/**
 * Setting `value` from a script fires no event, so the change is dispatched by hand. The value
 * must be among the select's options, or the field ends up empty.
 */
const choose = async (test: ScreenTest, selector: string, value: string) => {
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event('change'));
  await test.settle();
};
/** Lays the box of users or topics out as a phone does: 200 px high, rows of 44 px. */
async function layOut(test: ScreenTest, box: 'users' | 'topics') {
  // Without stubbed sizes the rows have no height to reckon with. At 44 px a row, a 200 px box
  // shows four whole rows and part of a fifth, so the three default users all fit. The scroll
  // event comes after the stub, to have the list look at its box again.
  const element = test.root.querySelector<HTMLElement>(`.veskappmanager-${box} .pk-scroll-box`)!;
  stubLayout(element, { rowHeight: 44, clientHeight: 200, rows: '.pk-long-list-row' });
  element.dispatchEvent(new Event('scroll'));
  await test.settle();
}
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);

/**
 * Title and text are all that the default answer leaves to fill in: the audience and the devices
 * are "all" and no date is asked for.
 */
async function fill(test: ScreenTest) {
  await test.type('.veskappmanager-title', 'Open day');
  await test.type('.veskappmanager-text', 'Come by on Saturday.');
}

describe('the push composer', () => {
  // The empty audience stands for an answer without a choice: neither list may appear then.
  it.each([
    ['all', false, false],
    ['specific_users', true, false],
    ['specific_topics', false, true],
    ['', false, false],
  ])('for the audience %j shows the users %s and the topics %s', async (audience, users, topics) => {
    const test = await open(backend(ANSWER({ topic_user: audience })));
    expect(shown(test, '.veskappmanager-users')).toBe(users);
    expect(shown(test, '.veskappmanager-topics')).toBe(topics);
  });

  // The three searches part the two fields. "EXAMPLE" is found in the e-mail addresses alone and
  // in another letter case, "dunn" in a name alone, and "nobody" in neither.
  it('lists the users matching the search by name or e-mail, each with its e-mail in brackets', async () => {
    const test = await open(backend(ANSWER({ topic_user: 'specific_users' })));
    await layOut(test, 'users');
    expect(texts(test, '.veskappmanager-user')).toEqual([
      'Mia Member (mia@demo.test)',
      'Ben Cole (ben@example.com)',
      'Cleo Dunn (cleo@example.com)',
    ]);
    // Mia drops out because her address ends in demo.test and her name does not hold the word
    // either.
    await test.type('.veskappmanager-users input[type="search"]', 'EXAMPLE');
    expect(texts(test, '.veskappmanager-user')).toEqual([
      'Ben Cole (ben@example.com)',
      'Cleo Dunn (cleo@example.com)',
    ]);
    await test.type('.veskappmanager-users input[type="search"]', 'dunn');
    expect(texts(test, '.veskappmanager-user')).toEqual(['Cleo Dunn (cleo@example.com)']);
    await test.type('.veskappmanager-users input[type="search"]', 'nobody');
    expect(texts(test, '.veskappmanager-none')).toEqual(['No items found']);
  });

  // A match on a sub-category keeps its parent as the heading: "conc" gives "Events" and
  // "Concerts" but not "Workshops". A match on the parent keeps all its sub-categories, as
  // "events" shows.
  it.each([
    ['', ['News', 'Events', 'Concerts', 'Workshops']],
    ['conc', ['Events', 'Concerts']],
    ['events', ['Events', 'Concerts', 'Workshops']],
    ['news', ['News']],
  ])('lists the topics for the search %j as %j, sub-categories under their divider', async (search, rows) => {
    const test = await open(backend(ANSWER({ topic_user: 'specific_topics' })));
    await layOut(test, 'topics');
    await test.type('.veskappmanager-topics input[type="search"]', search);
    expect(texts(test, '.veskappmanager-divider, .veskappmanager-topic')).toEqual(rows);
    // "News" has no sub-categories, so it is drawn as a topic to tick and not as a divider;
    // "Events" is the one divider there can be.
    const dividers = texts(test, '.veskappmanager-divider');
    expect(dividers).toEqual(rows.includes('Events') ? ['Events'] : []);
  });

  // 500 rows of 44 px would be 22,000 px high in a box of 200 px. The bounds are loose so that the
  // list may draw some rows beyond the view: more than 3 shows that the view is filled, fewer than
  // 50 that the rest is left out.
  it('draws only the users near the box’s view out of many', async () => {
    const many = Array.from({ length: 500 }, (_, i) => ({
      id: i + 1,
      name: `User ${i + 1}`,
      email: `u${i + 1}@example.com`,
    }));
    const test = await open(backend(ANSWER({ topic_user: 'specific_users', app_users: many })));
    await layOut(test, 'users');
    const drawn = texts(test, '.veskappmanager-user');
    expect(drawn[0]).toBe('User 1 (u1@example.com)');
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(50);
  });

  // The answer lists five devices and all five are drawn, so an administrator sees "windows" and
  // "web" but cannot pick them.
  it('offers only the device keys "all", "ios" and "android"; the others show disabled', async () => {
    const test = await open(backend());
    const options = [...test.root.querySelectorAll<HTMLOptionElement>('.veskappmanager-devices option')];
    expect(options.map((o) => [o.value, o.disabled])).toEqual([
      ['all', false],
      ['ios', false],
      ['android', false],
      ['windows', true],
      ['web', true],
    ]);
  });

  // The key "0" alone means a custom URL. The empty choice is listed because a comparison by
  // number would take it for 0, as `Number('')` is 0 in JavaScript.
  it.each([
    ['0', true],
    ['101', false],
    ['', false],
    // A text key is a feature too, not the custom URL.
    ['shop', false],
  ])('with "Feature or URL" %j shows the field "Custom URL": %s', async (value, custom) => {
    // This map replaces the default one, so "shop" is a real option that `choose` can select.
    const test = await open(
      backend(ANSWER({ open_features: true, features: { 101: 'Chat', shop: 'Shop' } })),
    );
    await choose(test, '.veskappmanager-action', value);
    expect(shown(test, '.veskappmanager-custom-url')).toBe(custom);
  });

  // `open_features` is on as well, so it is the new version that hides the choice. The selector
  // joins three classes with commas: `shown` would be true if even one of them were drawn.
  it('hides the feature choice and the picture for the new version', async () => {
    const test = await open(backend(ANSWER({ is_new_version: true, open_features: true })));
    expect(shown(test, '.veskappmanager-open-features, .veskappmanager-action, .veskappmanager-photo')).toBe(
      false,
    );
  });

  // With the action already "0" in the answer, the custom URL field is drawn from the start and
  // its placeholder can be read along with the others.
  it('marks every required entry with " *"', async () => {
    const test = await open(backend(ANSWER({ open_features: true, action_value: '0' })));
    expect(test.root.querySelector<HTMLInputElement>('.veskappmanager-title')!.placeholder).toBe('Title *');
    expect(test.root.querySelector<HTMLTextAreaElement>('.veskappmanager-text')!.placeholder).toBe(
      'Message *',
    );
    expect(test.root.querySelector<HTMLInputElement>('.veskappmanager-custom-url')!.placeholder).toBe(
      'Custom URL *',
    );
  });

  // Hex colours come back from the style object as rgb: #24324a is 36, 50, 74 and #1f5fbf is 31,
  // 95, 191.
  it('paints the header, content and buttons with the checked theme colours', async () => {
    const test = await open(backend());
    const style = (selector: string) => test.root.querySelector<HTMLElement>(selector)!.style;
    expect(style('.veskappmanager-bar').backgroundColor).toBe('rgb(36, 50, 74)');
    expect(style('.veskappmanager-bar .pk-bar-title').color).toBe('rgb(1, 2, 3)');
    // "red; position: fixed" is not a single colour, so the whole value is refused: not even the
    // red is kept, and the position stays unset.
    expect(style('.veskappmanager-home').color).toBe('');
    expect(style('.veskappmanager-home').position).toBe('');
    expect(style('.veskappmanager-form').border).toBe('10px solid rgb(31, 95, 191)');
    expect(style('.veskappmanager-save').backgroundColor).toBe('rgb(31, 95, 191)');
  });

  // The ids arrive as the numbers 1, 2 and 3 and leave as text. Ticking the first and third boxes
  // must therefore give "1" and "3", in the order of the list.
  it('sends the message to the chosen users once, and says it was sent', async () => {
    const server = backend(ANSWER({ topic_user: 'specific_users' }));
    const test = await open(server);
    await layOut(test, 'users');
    await fill(test);
    const boxes = test.root.querySelectorAll<HTMLInputElement>('.veskappmanager-user input');
    boxes[0].click();
    boxes[2].click();
    await test.settle();
    const form = test.root.querySelector<HTMLFormElement>('.veskappmanager-form')!;
    // Both submits happen before anything is awaited, so the second meets a save still on its way
    // and must not send another.
    form.requestSubmit();
    form.requestSubmit();
    await test.settle();
    // `objectContaining` leaves the fields not named here unchecked, while the outer array still
    // demands exactly one request.
    expect(server.sent(SAVE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        title: 'Open day',
        text: 'Come by on Saturday.',
        target_devices: 'all',
        topic_user: 'specific_users',
        selected_users: ['1', '3'],
        selected_topics: [],
        send_at_a_specific_datetime: '0',
        send_at_timestamp: null,
        image: '',
      }),
    ]);
    expect(dialogs()).toEqual([['Success', 'The push message is sent.']]);
  });

  // The reply is a promise whose resolver is kept in `waiting`, so the save stays open until the
  // test hands over the answer. That gives time to look at the button both during the save and
  // after it.
  it('keeps "Save" disabled while the message is being saved', async () => {
    const waiting: Array<(reply: Reply) => void> = [];
    const server = backend().on(SAVE, () => new Promise<Reply>((go) => waiting.push(go)));
    const test = await open(server);
    await fill(test);
    await test.click('.veskappmanager-save');
    const save = test.root.querySelector<HTMLButtonElement>('.veskappmanager-save')!;
    expect([test.scope.is_sending, save.disabled]).toEqual([true, true]);
    waiting[0]({ body: { message: 'Sent.' } });
    await test.settle();
    expect([test.scope.is_sending, save.disabled]).toEqual([false, false]);
  });

  // Each row gives what the answer changes, what is done on the screen, and the exact text of the
  // error. The whole text is compared, so an entry named without need fails the test too.
  it.each([
    ['no title or text', {}, async () => undefined, 'Please fill in: Title, Message'],
    [
      'a custom URL that is not a web address',
      { open_features: true },
      async (test: ScreenTest) => {
        // The field for the custom URL has to be brought up by choosing "0" before anything can be
        // typed into it.
        await choose(test, '.veskappmanager-action', '0');
        await test.type('.veskappmanager-custom-url', 'javascript:alert(1)');
      },
      'Please fill in: Custom URL',
    ],
    [
      'specific users, none ticked',
      { topic_user: 'specific_users' },
      async () => undefined,
      'Please fill in: Users',
    ],
    [
      'a specific date without its day',
      { send_at_a_specific_datetime: '1' },
      async () => undefined,
      'Please fill in: Date',
    ],
    [
      'a device key beyond the three',
      { target_devices: 'windows' },
      async () => undefined,
      'Please fill in: Target Devices',
    ],
  ])('with %s sends nothing and says what is missing', async (_, more, act, said) => {
    const server = backend(ANSWER(more));
    const test = await open(server);
    // The first row is told apart by its expected text. The others need title and text filled in,
    // or these would be named in the error as well.
    if (said !== 'Please fill in: Title, Message') await fill(test);
    await act(test);
    await test.click('.veskappmanager-save');
    expect(server.sent(SAVE)).toEqual([]);
    expect(dialogs()).toEqual([['Error', said]]);
  });

  // The expected moment is built from local parts, so the test holds in whatever time zone it
  // runs. Months count from 0, hence 2 for March, and the division turns milliseconds into Unix
  // seconds. On a machine set to UTC the result is 1804584600; one hour east of it, 1804581000.
  it('sends a chosen moment as the phone’s clock reads it', async () => {
    const server = backend(ANSWER({ send_at_a_specific_datetime: '1' }));
    const test = await open(server);
    await fill(test);
    await test.type('#send_at', '2027-03-09');
    await choose(test, '.veskappmanager-hour', '9');
    await choose(test, '.veskappmanager-minute', '30');
    await test.click('.veskappmanager-save');
    expect(server.sent(SAVE)[0].body).toMatchObject({
      send_at_a_specific_datetime: '1',
      send_at: '2027-03-09',
      hour: '9',
      minute: '30',
      send_at_timestamp: new Date(2027, 2, 9, 9, 30).getTime() / 1000,
    });
  });

  // The fake bridge hands back the data address it was given, and the page must show it unchanged.
  // The call's first argument shows that the picture is asked for from the library and not from
  // the camera.
  it('takes a picture through the phone and sends it', async () => {
    const server = backend();
    const test = await open(server);
    test.bridge.picture = 'data:image/jpeg;base64,AAAA';
    await test.click('.veskappmanager-photo');
    expect(test.root.querySelector<HTMLImageElement>('.veskappmanager-image')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    expect(test.bridge.callsOf('getPicture')[0][0]).toMatchObject({ source: 'library' });
  });

  // A refusal is an answer: its message goes into a dialog and the screen is left. The next test
  // covers a request that gets no answer at all, where the screen stays.
  it('refused to a member who is no administrator says "Error" and goes home', async () => {
    const server = backend().fail(LOAD, 403, {
      message: 'Only an administrator of the app can send push messages.',
    });
    await open(server);
    expect(dialogs()).toEqual([['Error', 'Only an administrator of the app can send push messages.']]);
    expect($state.current?.name).toBe('home');
  });

  it('without an answer shows why in place and offers "Try again"', async () => {
    const server = backend().drop(LOAD);
    const test = await open(server);
    expect(shown(test, '.pk-load-failed')).toBe(true);
    expect($state.current?.name).toBe('veskappmanager-push');
    // The working reply is put in place before the retry, so the second request loads the form
    // without opening the screen again.
    server.on(LOAD, ANSWER());
    await test.click('.pk-load-failed-retry');
    expect(shown(test, '.veskappmanager-form')).toBe(true);
  });
});
