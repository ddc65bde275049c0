/*
 * Tests the admin's check-in ledger by opening the venues screen against a fake back end and
 * acting on it through clicks, queued scans and dialog buttons. Each test starts from its own back
 * end with three entries, then checks what was sent, what the dialog says or which names the table
 * shows. The maps library is made ready once before them all, because the screen's first load
 * waits for it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { dialogState, injectorFor } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen } from '../../runtime/testing/screen';
import './manifest';

const VALUE_ID = 701;
const action = (name: string) => `zerovurezurid/mobile_view/${name}`;
const LOAD = action('load');
const CREATE = action('create-ledger');
const EXPORT = action('export-csv');

/**
 * Entries differ by first name alone, which is enough for names() to tell which answer filled the
 * table.
 */
const entry = (name: string) => ({
  formatted_created_at: '2027-01-01 20:00',
  firstname: name,
  venue_title: 'Blue Note Hall',
  event_title: 'Jazz Night',
});

/**
 * Three entries give the shading test an unshaded row on either side of the shaded one, and two
 * venues let a test choose one that is not preselected.
 */
const adminAnswer = {
  success: true,
  is_admin: 1,
  admin: { firstname: 'Ada', lastname: 'Admin' },
  admin_venues: [
    { venue_id: '11', venue_title: 'Blue Note Hall' },
    { venue_id: '16', venue_title: 'Porta Nuova Lounge' },
  ],
  ledgers: [entry('Mia'), entry('Gino'), entry('Lea')],
};

/**
 * A test that needs another reply calls .on again for the same action, and that reply takes the
 * place of the default.
 */
const backend = () =>
  new FakeBackend()
    .on(LOAD, adminAnswer)
    .on(CREATE, { success: true, createLedger: true, ledgers: [entry('Zoe')] })
    .on(EXPORT, { success: true });

const names = (root: HTMLElement) =>
  [...root.querySelectorAll('.zerovurezurid-ledger-entry span:nth-child(2)')].map((cell) => cell.textContent);
/**
 * Fixes the clock 10,000 ms ahead, so that a second tap in the same test counts as a separate one,
 * well after the first. The clock stands still until afterEach restores it.
 */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 10_000);

beforeAll(() => injectorFor('').GoogleMaps.init());
afterEach(() => vi.restoreAllMocks());

async function open(server = backend()) {
  const test = await openScreen(
    'zerovurezurid-view',
    { value_id: VALUE_ID },
    { backend: server, customer: MEMBER },
  );
  // Gives the rows a size to be laid out by: 700 divided by 34 is room for about 20 rows, more
  // than the tests here use.
  stubLayout(test.root.querySelector<HTMLElement>('.zerovurezurid')!, {
    rowHeight: 34,
    clientHeight: 700,
    rows: '.zerovurezurid-ledger-row',
  });
  await test.settle();
  return test;
}

describe('the check-in ledger', () => {
  it('welcomes the admin by last, then first name, and shades only the second of three rows', async () => {
    const test = await open();
    expect(test.text('.zerovurezurid-welcome')).toBe('Welcome Admin Ada');
    const rows = [...test.root.querySelectorAll('.zerovurezurid-ledger-entry')];
    expect(rows.map((row) => row.classList.contains('even'))).toEqual([false, true, false]);
    expect(test.root.querySelector<HTMLSelectElement>('.zerovurezurid-admin-venue')!.value).toBe('11');
  });

  it('an accepted scan replaces the whole table, at the venue chosen', async () => {
    const server = backend();
    const test = await open(server);
    const venue = test.root.querySelector<HTMLSelectElement>('.zerovurezurid-admin-venue')!;
    venue.value = '16';
    // Setting value from code fires no event, so the change is dispatched by hand; otherwise the
    // screen would still hold venue 11.
    venue.dispatchEvent(new Event('change'));
    test.bridge.willScan('ZV-MEMBER-0001');
    await test.click('.zerovurezurid-scan');
    // queryOrder checks the order of the keys beside their values: this request puts venue_id
    // before value_id.
    expect(server.sent(CREATE).map((r) => [r.queryOrder, r.query])).toEqual([
      [
        ['venue_id', 'value_id', 'barcodeData'],
        { venue_id: '16', value_id: String(VALUE_ID), barcodeData: 'ZV-MEMBER-0001' },
      ],
    ]);
    expect(names(test.root)).toEqual(['Zoe']);
  });

  // Each case turns off one of the two flags, so both are shown to be needed. The empty ledgers
  // would clear the table if such an answer were applied, which is why the three names at the end
  // prove that it was not.
  it.each([
    ['a refused code', { success: true, createLedger: false, ledgers: [] }],
    ['a bad answer', { success: false, createLedger: true, ledgers: [] }],
  ])('%s says "Invalid QrCode!" and keeps the table', async (_, answer) => {
    const test = await open(backend().on(CREATE, answer));
    test.bridge.willScan('NOPE');
    await test.click('.zerovurezurid-scan');
    expect(dialogState.open.map((d) => [d.title, d.html, d.buttons])).toEqual([
      ['Error', 'Invalid QrCode!', ['Close']],
    ]);
    await test.pressDialogButton('Close');
    expect(names(test.root)).toEqual(['Mia', 'Gino', 'Lea']);
  });

  it('a cancelled scan sends nothing', async () => {
    const server = backend();
    const test = await open(server);
    test.bridge.willCancelScan();
    await test.click('.zerovurezurid-scan');
    expect(server.sent(CREATE)).toHaveLength(0);
  });

  it('shows only the latest scan’s answer when two come back in reverse order', async () => {
    // Keeps each request's resolver, so the test decides which answer comes first.
    const replies: Array<(reply: Reply) => void> = [];
    const server = backend().on(CREATE, () => new Promise<Reply>((go) => replies.push(go)));
    const test = await open(server);
    test.bridge.willScan('ZV-MEMBER-0001').willScan('ZV-GUEST-0002');
    await test.click('.zerovurezurid-scan');
    later();
    await test.click('.zerovurezurid-scan');
    replies[1]({ body: { success: true, createLedger: true, ledgers: [entry('Second')] } });
    await test.settle();
    // The first scan's answer arrives last, though it is a good one, and must not replace
    // "Second".
    replies[0]({ body: { success: true, createLedger: true, ledgers: [entry('First')] } });
    await test.settle();
    expect(names(test.root)).toEqual(['Second']);
  });

  it('"Discard" sends nothing; "Confirm" sends one export with value_id only', async () => {
    const server = backend();
    const test = await open(server);
    await test.click('.zerovurezurid-export');
    expect(dialogState.open.map((d) => [d.title, d.html, d.buttons])).toEqual([
      ['Exporting CSV Ledger', 'Do you want to receive the venues ledger by email?', ['Discard', 'Confirm']],
    ]);
    await test.pressDialogButton('Discard');
    expect(server.sent(EXPORT)).toHaveLength(0);
    later();
    await test.click('.zerovurezurid-export');
    await test.pressDialogButton('Confirm');
    // Comparing the whole list proves that there was exactly one request and that value_id was its
    // only key.
    expect(server.sent(EXPORT).map((r) => r.query)).toEqual([{ value_id: String(VALUE_ID) }]);
  });
});
