/*
 * Checks the tenders board through its real screen and a fake back end: the filters and what they
 * send, answers that cross or fail, the card styles, the links and the bell. `BOARD` is the shared
 * load answer; tests that need another spread it into a new object and leave it unchanged. `open`
 * also gives the page a height, since the tenders are drawn according to the room there is. Most
 * checks compare the recorded requests or the drawn text, and some read the scope directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $state, dialogState, loaderState } from '../../runtime/testing/internals';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import type { BoardAnswer } from './factory/veskbandi';
import './manifest';

const VALUE_ID = 606;
const action = (name: string) => `veskbandi/mobile_view/${name}`;
const LOAD = action('load');
const FILTER = action('filter');
const TOGGLE = action('subscribetoggle');
/**
 * The closing "/" matters: the controller puts the bell's file name right behind it.
 */
const BELLS = 'https://backend.test/bells/';
const EMPTY_BELL = 'https://backend.test/app/local/modules/Veskbandi/icons/notification_empty.png';

/**
 * The link is made from the title, so each tender has its own: "Road works" leads to an address
 * ending in "Road%20works".
 */
const tender = (title: string, xmlpost_status: unknown = 0) => ({
  title,
  xmlpost_status,
  expiry: '31/03/2027',
  link_web: `https://tenders.test/${encodeURIComponent(title)}`,
});

/**
 * The data holds the awkward cases on purpose: a title with two slashes, a subscription whose id
 * is the number 2 while the country's is the text "2", and style texts that mix declarations to
 * keep with ones to drop.
 */
const BOARD: BoardAnswer = {
  types: [{ type_title: 'a/b/c' }, { type_title: 'x' }, { type_title: 'Goods/Supplies' }],
  countries: [
    { country_id: '1', country_title: 'Italy' },
    { country_id: '2', country_title: 'Germany' },
  ],
  records: [tender('Road works'), tender('Linen')],
  subscribes: [{ country_id: 2 }],
  notification_url: BELLS,
  card_background: 'background-color: #fefefe; background-image: url(https://tracker.test/p.png)',
  card_opacity: 'opacity: 0.9',
  card_text_color: 'color: rgb(10, 20, 30)',
  card_border: 'border-radius: 9px',
  card_title_text: 'color: #123456',
  card_title_background: 'background-color: #eeeeee',
  card_title_border: 'border-bottom: 2px solid #dddddd',
  card_button_background: 'background-color: #00aa00',
  card_button_text: 'color: #ffffff',
  card_button_border: 'width: expression(alert(1)); border-radius: 4px',
};

/**
 * The filter's reply is the same whatever is asked, so tests of the filters look at the request
 * and not at the tenders.
 */
function backend(board: BoardAnswer = BOARD): FakeBackend {
  return new FakeBackend()
    .on(LOAD, board)
    .on(FILTER, { records: [tender('Filtered')] })
    .on(TOGGLE, { success: true, message: 'Subscribed to Germany.', ok: 'Great' });
}

/**
 * Pass null as the customer for a visitor who is not logged in. With rows of 170 px in a height of
 * 800 px, four whole rows fit, more than the two tenders of `BOARD`.
 */
async function open(server: FakeBackend, customer: typeof MEMBER | null = MEMBER): Promise<ScreenTest> {
  const test = await openScreen('veskbandi-home-view', { value_id: VALUE_ID }, { backend: server, customer });
  stubLayout(test.root.querySelector<HTMLElement>('.pk-content')!, {
    rowHeight: 170,
    clientHeight: 800,
    rows: '.veskbandi-record',
  });
  await test.settle();
  return test;
}

async function choose(test: ScreenTest, selector: string, value: string) {
  letTapPass();
  const field = test.root.querySelector<HTMLSelectElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event('change'));
  await test.settle();
}

/**
 * Finds the box by its label's whole text and clicks the input itself, which toggles it and fires
 * its change event as a tap would.
 */
async function tick(test: ScreenTest, title: string) {
  const box = [...test.root.querySelectorAll<HTMLLabelElement>('.veskbandi-type')].find(
    (label) => label.textContent?.trim() === title,
  )!;
  box.querySelector('input')!.click();
  await test.settle();
}

const titles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.veskbandi-record-title')].map((t) => t.textContent);
const bell = (test: ScreenTest) => test.root.querySelector('.veskbandi-bell-image')?.getAttribute('src');
const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);

afterEach(() => vi.restoreAllMocks());

describe('the tenders board', () => {
  it('loads at once for a visitor, every type ticked, "Open" chosen, the records as sent', async () => {
    const server = backend();
    const test = await open(server, null);
    expect(server.sent(LOAD).map((r) => r.query)).toEqual([{ value_id: String(VALUE_ID) }]);
    // The load answer already brings the tenders, so opening the board must not ask for a filter
    // as well.
    expect(server.sent(FILTER)).toHaveLength(0);
    expect(titles(test)).toEqual(['Road works', 'Linen']);
    expect(test.scope.selection).toEqual(['a/b/c', 'x', 'Goods/Supplies']);
    expect(test.root.querySelector<HTMLSelectElement>('.veskbandi-status')!.value).toBe('Open');
    expect(bell(test)).toBe(EMPTY_BELL);
  });

  // Only the first slash of a title is replaced, so "a/b/c" goes out as "a@b/c". In the last row
  // that title is unticked and ticked again, which moves it behind the other two. With nothing
  // ticked the titles are sent as an empty text.
  it.each([
    ['every type ticked', [], 'a@b/c,x,Goods@Supplies'],
    ['one unticked', ['x'], 'a@b/c,Goods@Supplies'],
    ['nothing ticked', ['a/b/c', 'x', 'Goods/Supplies'], ''],
    ['one ticked again, last', ['a/b/c', 'a/b/c'], 'x,Goods@Supplies,a@b/c'],
  ])('with %s sends the titles %j', async (_, taps, sent) => {
    const server = backend();
    const test = await open(server);
    for (const title of taps) await tick(test, title);
    // Changing the status sends a filter request even in the row without taps. The last request is
    // the one to read, because each tap has sent its own before it.
    await choose(test, '.veskbandi-status', 'All');
    expect(server.sent(FILTER).at(-1)!.query).toEqual({
      value_id: String(VALUE_ID),
      country_id: '',
      type_titles: sent,
      status: 'All',
    });
  });

  it('sends the chosen country, state and types in the back end’s order, and shows the answer', async () => {
    const server = backend();
    const test = await open(server);
    await choose(test, '.veskbandi-country', '1');
    await choose(test, '.veskbandi-status', 'Closed');
    // Index 1 is the request of the status change; index 0 came from choosing the country. The
    // second must still carry that country, since each request sends all the filters.
    expect(server.sent(FILTER).map((r) => r.queryOrder)[1]).toEqual([
      'value_id',
      'country_id',
      'type_titles',
      'status',
    ]);
    expect(server.sent(FILTER)[1].query).toMatchObject({ country_id: '1', status: 'Closed' });
    expect(titles(test)).toEqual(['Filtered']);
  });

  // "Closed" is asked first and answered last. Its tenders arrive after those of "All" and have to
  // be dropped, or the list would not fit the status shown.
  it('shows the records of the latest filter when two answers cross', async () => {
    const first = answerByHand();
    const second = answerByHand();
    const server = backend().on(FILTER, (request) =>
      (request.query.status === 'Closed' ? first : second).answer(),
    );
    const test = await open(server);
    await choose(test, '.veskbandi-status', 'Closed');
    await choose(test, '.veskbandi-status', 'All');
    second.give({ body: { records: [tender('All of them')] } });
    await test.settle();
    first.give({ body: { records: [tender('Closed ones')] } });
    await test.settle();
    expect(titles(test)).toEqual(['All of them']);
    expect(test.scope.post.status).toBe('All');
    // The loader must go away although the late answer was ignored: dropping the tenders must not
    // leave its request counted as open.
    expect(loaderState.visible).toBe(false);
  });

  // The filter's status has changed by then, but the tenders of the load answer stay on the page
  // and the reason goes into a dialog.
  it('keeps the records and says why when a filter fails', async () => {
    const server = backend().fail(FILTER, 500, { message: 'Filter is down.' });
    const test = await open(server);
    await choose(test, '.veskbandi-status', 'Closed');
    expect(titles(test)).toEqual(['Road works', 'Linen']);
    expect(dialogs()).toEqual([['Error', 'Filter is down.', ['OK']]]);
  });

  // The text "0" is the case to watch: JavaScript takes any text that is not empty as true, so a
  // plain truth check would show that tender as closed.
  it.each([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['"0"', '0', false],
  ])('with xmlpost_status %s shows CLOSED and the red unstyled button: %s', async (_, status, closed) => {
    const test = await open(backend({ ...BOARD, records: [tender('One', status)] }));
    expect(test.text('.veskbandi-record-status')).toBe(closed ? 'CLOSED' : 'OPEN');
    const button = test.root.querySelector<HTMLElement>('.veskbandi-details')!;
    expect(button.classList.contains('veskbandi-details-closed')).toBe(closed);
    // A closed tender's button gets none of the answer's styles and is left to its class; an open
    // one has #00aa00, read back as 0, 170, 0.
    expect(button.style.backgroundColor).toBe(closed ? '' : 'rgb(0, 170, 0)');
  });

  // The style texts are split at their declarations and each is judged alone. From
  // `card_background` the colour stays and the image goes.
  it('sets the style texts one checked declaration at a time, dropping url( and expression(', async () => {
    const test = await open(backend());
    const block = test.root.querySelector<HTMLElement>('.veskbandi-filter')!;
    expect([
      block.style.backgroundColor,
      block.style.opacity,
      block.style.color,
      block.style.borderRadius,
    ]).toEqual(['rgb(254, 254, 254)', '0.9', 'rgb(10, 20, 30)', '9px']);
    expect(block.style.backgroundImage).toBe('');
    const title = test.root.querySelector<HTMLElement>('.veskbandi-record-title')!;
    expect([title.style.color, title.style.backgroundColor]).toEqual([
      'rgb(18, 52, 86)',
      'rgb(238, 238, 238)',
    ]);
    // The width is dropped, but the radius that follows it in the same text still applies.
    const button = test.root.querySelector<HTMLElement>('.veskbandi-details')!;
    expect([button.style.width, button.style.borderRadius, button.style.color]).toEqual([
      '',
      '4px',
      'rgb(255, 255, 255)',
    ]);
  });

  // Just web addresses over http or https get through to the bridge; for the others it must not be
  // called at all. The board stays open in each case.
  it.each([
    ['an https page', 'https://tenders.test/1', true],
    ['an http page', 'http://tenders.test/1', true],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
  ])('"View Details" opens %s in the system browser: %s', async (_, link_web, opens) => {
    const test = await open(backend({ ...BOARD, records: [{ ...tender('One'), link_web }] }));
    await test.click('.veskbandi-details');
    expect(test.bridge.callsOf('openBrowser')).toEqual(opens ? [[link_web, '_system', 'location=yes']] : []);
    expect($state.current?.name).toBe('veskbandi-home-view');
  });

  // Spreading `records: undefined` overrides the list of `BOARD`, so the second row is an answer
  // without tenders and must read like an empty one.
  it.each([
    ['an empty list', { records: [] }],
    ['no list', { records: undefined }],
  ])('with %s says "Data not found."', async (_, records) => {
    const test = await open(backend({ ...BOARD, ...records }));
    expect(test.text('.veskbandi-empty')).toBe('Data not found.');
  });

  // A failed load also leaves the list empty, so the page has to tell the two apart: the reason is
  // shown and the text for an empty list is not. The reply is then replaced, and the retry loads
  // the board in place.
  it('shows a failed load with its reason, not "Data not found.", and tries again', async () => {
    const server = backend().fail(LOAD, 503, { message: 'Board is closed.' });
    const test = await open(server);
    expect(test.text('.pk-load-failed-text')).toBe('Board is closed.');
    expect(test.root.querySelector('.veskbandi-empty')).toBeNull();
    server.on(LOAD, BOARD);
    await test.click('.pk-load-failed button');
    expect(titles(test)).toEqual(['Road works', 'Linen']);
  });

  it('goes back home with its own back chevron', async () => {
    const test = await open(backend());
    await test.click('.veskbandi-bar .pk-bar-back');
    expect($state.current?.name).toBe('home');
  });
});

describe('the bell', () => {
  // The subscription's id is the number 2 and the select's value the text "2", and the bell must
  // fill all the same. For "All Countries" the filter is "", which is in no subscription, so the
  // empty bell is shown.
  it('fills for a subscribed country, ids compared as text, and empties for "All Countries"', async () => {
    const test = await open(backend());
    await choose(test, '.veskbandi-country', '2');
    expect(bell(test)).toBe(`${BELLS}notification.png`);
    await choose(test, '.veskbandi-country', '1');
    expect(bell(test)).toBe(`${BELLS}notification_empty.png`);
    await choose(test, '.veskbandi-country', '');
    expect(bell(test)).toBe(`${BELLS}notification_empty.png`);
  });

  // The handler returns before any request when no country is chosen, so there is neither a toggle
  // nor a message.
  it('with "All Countries" sends nothing and shows nothing', async () => {
    const server = backend();
    const test = await open(server);
    await test.click('.veskbandi-bell');
    expect([server.sent(TOGGLE).length, dialogs()]).toEqual([0, []]);
  });

  // The filters are all moved away from their start first, so that the checks at the end can tell
  // a real reset from values that were never changed.
  it.each([
    ['its own button', { success: true, message: 'Subscribed.', ok: 'Great' }, 'Great'],
    ['"OK" without one', { success: true, message: 'Unsubscribed.' }, 'OK'],
  ])('on success resets every filter, loads again and says so with %s', async (_, answer, button) => {
    const server = backend().on(TOGGLE, answer);
    const test = await open(server);
    await choose(test, '.veskbandi-country', '2');
    await choose(test, '.veskbandi-status', 'Closed');
    await tick(test, 'x');
    letTapPass();
    await test.click('.veskbandi-bell');
    // The second tap must send nothing. Once the first has succeeded, the country is back to ""
    // and there is nothing left to toggle.
    await test.click('.veskbandi-bell');
    expect(server.sent(TOGGLE).map((r) => r.query)).toEqual([
      { value_id: String(VALUE_ID), country_id: '2' },
    ]);
    // One load from opening the board and one after the toggle.
    expect(server.sent(LOAD)).toHaveLength(2);
    expect(dialogs()).toEqual([['Success', answer.message, [button]]]);
    expect(test.root.querySelector<HTMLSelectElement>('.veskbandi-country')!.value).toBe('');
    expect(test.root.querySelector<HTMLSelectElement>('.veskbandi-status')!.value).toBe('Open');
    expect(test.scope.selection).toEqual(['a/b/c', 'x', 'Goods/Supplies']);
    // The reset brings back the module's own picture, not the one under the answer's
    // `notification_url`, which is used once a country is chosen.
    expect(bell(test)).toBe(EMPTY_BELL);
  });

  // With `success` false the handler stops before the reload and the dialog. The message "Please
  // log in." is therefore not shown, the load count stays at 1 and the chosen country is kept.
  it('refused shows nothing and changes nothing', async () => {
    const server = backend().on(TOGGLE, { success: false, message: 'Please log in.' });
    const test = await open(server, null);
    await choose(test, '.veskbandi-country', '2');
    await test.click('.veskbandi-bell');
    expect([server.sent(LOAD).length, dialogs()]).toEqual([1, []]);
    expect(test.root.querySelector<HTMLSelectElement>('.veskbandi-country')!.value).toBe('2');
  });
});
