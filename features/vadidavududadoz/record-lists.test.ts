/*
 * Runs the same list checks against five kinds of record, so behaviour they share has to hold on
 * each of their screens. A `KINDS` entry carries what differs between the screens; `backendOf`
 * turns it and some rows into a fake backend, and `open` starts the screen, waits for its load and
 * lays out the cards. A test that needs a reply of its own registers it on the backend before
 * `open`, because the list is asked for while the screen opens. Dialogs are read from the shared
 * `dialogState`.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import {
  acquisitionRow,
  action,
  agreementRow,
  appointmentRow,
  offerRow,
  saleRow,
  VALUE_ID,
  withAcquisitions,
  withAgreements,
  withAppointments,
  withEntry,
  withOffers,
  withSales,
} from './testing/tracker-backend';
import { CARD_PX, layOutCards } from './testing/layout';
import { tap } from './testing/taps';
import './manifest';

type Rows = (over?: Record<string, unknown>) => Record<string, unknown>;

/**
 * `state` also names two requests: what follows the `vadidavududadoz-` prefix is put behind `load`
 * and `search`, so `vadidavududadoz-offers` gives `loadoffers` and `searchoffers`. A kind that
 * breaks this pattern leaves `open` waiting for a request that is not sent.
 */
interface Kind {
  state: string;
  list: string;
  idField: string;
  row: Rows;
  answers(backend: FakeBackend, rows: object[]): FakeBackend;
  empty: string;
}

const KINDS: Array<[string, Kind]> = [
  [
    'acquisitions',
    {
      state: 'vadidavududadoz-acquisitions',
      list: 'getacquisitionsandowers',
      idField: 'vadidavududadoz_acquisition_id',
      row: acquisitionRow,
      answers: (backend, rows) => withAcquisitions(backend, rows),
      empty: 'No acquisitions yet.',
    },
  ],
  [
    'agreements',
    {
      state: 'vadidavududadoz-agreements',
      list: 'getagreementswithacquisitionsandowners',
      idField: 'vadidavududadoz_agreement_id',
      row: agreementRow,
      answers: (backend, rows) => withAgreements(backend, rows),
      empty: 'No agreements yet.',
    },
  ],
  [
    'appointments',
    {
      state: 'vadidavududadoz-appointments',
      list: 'getappointmentswithacquisitionsandowners',
      idField: 'vadidavududadoz_appointment_id',
      row: appointmentRow,
      answers: (backend, rows) => withAppointments(backend, rows),
      empty: 'No appointments yet.',
    },
  ],
  [
    'offers',
    {
      state: 'vadidavududadoz-offers',
      list: 'getofferswithbuyersandowners',
      idField: 'vadidavududadoz_offer_id',
      row: offerRow,
      answers: (backend, rows) => withOffers(backend, rows),
      empty: 'No offers yet.',
    },
  ],
  [
    'sales',
    {
      state: 'vadidavududadoz-sales',
      list: 'getsaleswithbuyersownersandcommission',
      idField: 'vadidavududadoz_sale_id',
      row: saleRow,
      answers: (backend, rows) => withSales(backend, rows),
      empty: 'No sales yet.',
    },
  ],
];

/**
 * The cards are laid out last, once the load has been sent and the screen has settled. The length
 * of 1 also fails a screen that loads twice. `Object.assign` adds `scrollTo` to the same test
 * object, so callers hold one handle for both.
 */
async function open(kind: Kind, backend: FakeBackend): Promise<ScreenTest & { scrollTo(top: number): void }> {
  const test = await openScreen(kind.state, { value_id: VALUE_ID }, { backend, customer: MEMBER });
  const screenLoad = action(`load${kind.state.replace('vadidavududadoz-', '')}`);
  await vi.waitFor(() => expect(backend.sent(screenLoad)).toHaveLength(1));
  await test.settle();
  return Object.assign(test, await layOutCards(test, stubLayout, 3));
}

/**
 * A later `.on` for the same action has to win over the reply given here; the failed-list test
 * depends on that.
 */
const backendOf = (kind: Kind, rows: object[]) => kind.answers(withEntry(new FakeBackend(), MEMBER), rows);
const cardTitles = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vadidavududadoz-card-title')].map((el) => el.textContent?.trim());

describe.each(KINDS)('the %s list', (_, kind) => {
  it('shows a failed list with its reason and "Try again", never the empty text, and lists after a retry', async () => {
    // The reply function reads `fail` at each request, so clearing the flag changes the next
    // answer without registering a new one.
    let fail = true;
    const backend = backendOf(kind, []).on(action(kind.list), () =>
      fail ? { status: 500, body: { message: 'The records are being moved' } } : { body: [kind.row()] },
    );
    const test = await open(kind, backend);
    expect(test.text('.vadidavududadoz-list-failed .pk-load-failed-text')).toBe(
      'The records are being moved',
    );
    expect(test.root.querySelector('.vadidavududadoz-empty')).toBeNull();
    // Looks at the whole text as well as the element, so the empty sentence may not turn up in
    // other markup either.
    expect(test.root.textContent).not.toContain(kind.empty);
    expect(dialogState.open).toEqual([]);

    fail = false;
    await tap(test, '.pk-load-failed-retry');
    expect(test.root.querySelector('.vadidavududadoz-list-failed')).toBeNull();
    expect(cardTitles(test)).toHaveLength(1);
  });

  it('says the list is empty only once an answer without rows came', async () => {
    const test = await open(kind, backendOf(kind, []));
    expect(test.text('.vadidavududadoz-empty')).toBe(kind.empty);
  });

  it('draws only the cards near the view of 1,500 rows, and the cards further on once scrolled to', async () => {
    // The ids run from '1' to '1500', so the number in a card's title tells which row it was drawn
    // for.
    const rows = Array.from({ length: 1500 }, (__, i) => kind.row({ [kind.idField]: String(i + 1) }));
    const test = await open(kind, backendOf(kind, rows));
    const drawn = cardTitles(test);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    // The no-break space after the number matters: without it `#1` would also match `#10` or
    // `#1500`.
    expect(drawn[0]).toMatch(/^#1\u00a0/);
    // Even one bare placeholder element per row would reach 1,500 and fail here.
    expect(test.root.querySelectorAll('*').length).toBeLessThan(1500);

    // A thousand card heights down, the view begins near row 1001. The bound of 500 leaves ample
    // room for other content and for cards drawn ahead of the view.
    test.scrollTo(CARD_PX * 1000);
    await test.settle();
    const later = cardTitles(test).map((title) => Number(/^#(\d+)/.exec(title ?? '')?.[1]));
    expect(later.length).toBeLessThan(20);
    expect(Math.min(...later)).toBeGreaterThan(500);
  });

  it('opens the form once on a double tap of the footer, without pressing the save that appears under it', async () => {
    const test = await open(kind, backendOf(kind, [kind.row()]));
    await test.click('.vadidavududadoz-open-form');
    await test.click('.vadidavududadoz-save');
    // The missing button shows that the first click opened the form; the empty dialog list stands
    // for a save that did not run.
    expect(test.root.querySelector('.vadidavududadoz-open-form')).toBeNull();
    expect(dialogState.open).toEqual([]);
  });

  it('sends one search for two Enter presses while the first is on its way', async () => {
    const backend = backendOf(kind, [kind.row()]);
    const search = action(`search${kind.state.replace('vadidavududadoz-', '')}`);
    // Keeps the resolver of the pending reply, so the first search stays unanswered through both
    // submits. It is released afterwards, which lets the screen finish before the test ends.
    let answer: (reply: Reply) => void = () => undefined;
    backend.on(search, () => new Promise<Reply>((give) => (answer = give)));
    const test = await open(kind, backend);
    await test.type('.vadidavududadoz-filters [name="search_name"]', 'rossi');
    await test.submit('.vadidavududadoz-filters');
    await test.submit('.vadidavududadoz-filters');
    expect(backend.sent(search)).toHaveLength(1);
    answer({ body: [kind.row()] });
    await test.settle();
  });

  it('asks once on a double tap of "Delete"', async () => {
    const test = await open(kind, backendOf(kind, [kind.row()]));
    await test.click('.vadidavududadoz-delete');
    await test.click('.vadidavududadoz-delete');
    // Deleting asks for confirmation first, and the second click must not stack another dialog on
    // the one already open.
    expect(dialogState.open).toHaveLength(1);
  });
});
