/*
 * Drives the sales screen through clicks, fields and its scope, and judges it by the texts shown,
 * the dialogs opened and the bodies sent to a fake backend. `openSales` gives each test a new
 * screen, with one stored sale unless other rows are passed. From there a test opens the blank
 * form or edits the card, may import an agreement and then an offer, and saves. That order of
 * imports matters, since the offers on the list are those of the chosen agreement. `messages` and
 * `sent` then tell what came of the save.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogState, injectorFor } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { action, inZone, offerRow, saleRow, VALUE_ID, withEntry, withSales } from './testing/tracker-backend';
import { layOutCards } from './testing/layout';
import { tap } from './testing/taps';
import './manifest';

const ADD = action('addsale');
const SEARCH = action('searchsales');

/**
 * Resolves only after the load request went out and the cards were laid out, so a test can tap a
 * card's buttons at once.
 */
async function openSales(rows: object[] = [saleRow()]): Promise<ScreenTest> {
  const backend = withSales(withEntry(new FakeBackend(), MEMBER), rows);
  const test = await openScreen(
    'vadidavududadoz-sales',
    { value_id: VALUE_ID },
    { backend, customer: MEMBER },
  );
  await vi.waitFor(() => expect(backend.sent(action('loadsales'))).toHaveLength(1));
  await layOutCards(test, stubLayout);
  return test;
}

/**
 * Joins the open dialogs into one string. `toContain` therefore finds a message in whichever
 * dialog holds it, while an exact `toBe` also proves that nothing else was said.
 */
const messages = () => dialogState.open.map((d) => d.html).join('');
const field = (test: ScreenTest, name: string) =>
  test.root.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`);
/**
 * Assigning `value` from a script fires no event, so the one the screen listens for is sent by
 * hand: `input` for typed text, `change` for selects and dates. A name that is not on the form
 * throws here rather than passing unnoticed.
 */
async function set(test: ScreenTest, name: string, value: string, event = 'input') {
  const input = field(test, name)!;
  input.value = value;
  input.dispatchEvent(new Event(event));
  await test.settle();
}
/**
 * New and edited sales go out through the same action; only `vadidavududadoz_sale_id` in the body
 * tells them apart.
 */
const sent = (test: ScreenTest) => test.backend.sent(ADD).map((r) => r.body as Record<string, unknown>);
async function importAgreement(test: ScreenTest) {
  await tap(test, '.ion-select-open');
  await tap(test, '.ion-select-item');
}
/**
 * The list holds two options once the offers have arrived, with the offer at index 1. Choosing
 * earlier would find no such option, hence the wait.
 */
async function importOffer(test: ScreenTest) {
  await vi.waitFor(() => expect(field(test, 'import_offer')?.querySelectorAll('option').length).toBe(2));
  const choice = field(test, 'import_offer')!;
  choice.value = choice.querySelectorAll('option')[1].getAttribute('value')!;
  choice.dispatchEvent(new Event('change'));
  await test.settle();
}
const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;

describe('the sales screen', () => {
  it('shows the three KPI bars, "To Next" in euro, and " €" behind the commissions of the cards', async () => {
    const test = await openSales();
    expect(test.text('.vadidavududadoz-kpi-totals')).toBe('Monthly: 100 Yearly: 900');
    expect(test.text('.vadidavududadoz-kpi-monthly')).toMatch(/^Monthly Rank#2 To Next: €1,234\.50$/);
    expect(test.text('.vadidavududadoz-seller-commission')).toBe('1200.50 €');
    // Comparing the whole array proves that the figures were asked for exactly once. Query values
    // are strings here, so group 0 reads '0'.
    expect(test.backend.sent(action('getaffiliatesaleskpi')).map((r) => r.query)).toEqual([
      {
        customer_id: String(MEMBER.id),
        duration: '',
        vadidavududadoz_group_id: '0',
        request_from: 'from_listview',
      },
    ]);
  });

  // sale type, agreement imported?, offer imported? -> owner block, editable buyer block
  it.each([
    [1, false, false, true, true],
    [2, false, false, true, false],
    [3, false, false, false, true],
    [0, false, false, true, true],
    [3, true, false, true, true],
    [2, true, true, true, true],
  ])('type %i, agreement %s, offer %s: owner %s, buyer %s', async (type, agreement, offer, owner, buyer) => {
    const test = await openSales();
    await tap(test, '.vadidavududadoz-open-form');
    if (agreement) await importAgreement(test);
    if (offer) await importOffer(test);
    // Set after the imports, so the type of the row counts whatever an import left in the scope.
    // By the table, type 2 hides the buyer block and type 3 the owner block, unless an imported
    // offer or agreement brings it back.
    test.scope.vadidavududadoz.sale_type = type;
    await test.settle();
    expect([
      shown(test, '.vadidavududadoz-owner-block'),
      shown(test, '.vadidavududadoz-buyer-block'),
    ]).toEqual([owner, buyer]);
  });

  it('starts without a position, so a typed address without a pick is refused', async () => {
    const test = await openSales();
    await tap(test, '.vadidavududadoz-open-form');
    // The map is drawn at its default centre all the same, only without a marker.
    const map = test.root.querySelector('#vadidavududadoz-sale-map')!;
    expect(map.querySelector('.pk-map-panel')).not.toBeNull();
    expect(map.querySelector('.pk-map-icon, .pk-map-marker')).toBeNull();
    // Typing changes the text alone. A position comes from picking a suggestion, as the test of a
    // sale after a reset does.
    await set(test, 'property_address', 'Via Nowhere 1');
    await tap(test, '.vadidavududadoz-save');
    expect(messages()).toContain('Please Add a valid address!');
    expect(sent(test)).toEqual([]);
  });

  it('imports an agreement (price 1.250.000 as 1250000, P.ed as text) and an offer (price as sent, buyer in both blocks)', async () => {
    const test = await openSales();
    await tap(test, '.vadidavududadoz-open-form');
    await importAgreement(test);
    // The dots are thousands separators: read as a decimal number, '1.250.000' would come out as
    // 1.25.
    expect(test.scope.vadidavududadoz.property.property_price).toBe(1250000);
    expect(field(test, 'property_ped')!.value).toBe('12/B');
    expect(field(test, 'property_sqm')!.value).toBe('85.5');
    await importOffer(test);
    // With an offer imported, its price replaces the input by a read-only line. It stays the text
    // the offer came with, so the body below carries '1.240.000' and not a number, unlike the
    // agreement's price.
    expect(field(test, 'property_price')).toBeNull();
    expect(test.text('.vadidavududadoz-sale-price')).toBe('Property Sale Price *: 1.240.000');
    expect(test.text('.vadidavududadoz-imported-buyer')).toContain('Elena');
    expect(field(test, 'buyer_name')!.value).toBe('Elena');
    await set(test, 'property_type', 'sale', 'change');
    await tap(test, '.vadidavududadoz-save');
    // No commission was chosen, so both sides go out as 0 and 'not-paid'. The sale is new, so its
    // id and creation date are null, while the two imports fill the links.
    expect(sent(test)).toEqual([
      expect.objectContaining({
        sale_price: '1.240.000',
        sale_ped: '12/B',
        buyer_dob: '02/07/1985',
        agreement_id: '7',
        offer_id: '21',
        vadidavududadoz_sale_id: null,
        sale_pitcher: 1,
        seller_commission: 0,
        seller_commission_status: 'not-paid',
        buyer_commission: 0,
        buyer_commission_status: 'not-paid',
        sales_created_at: null,
      }),
    ]);
  });

  // sale type -> the commission messages with "yes" and none given
  it.each([
    [1, ['Seller', 'Buyer']],
    [2, ['Seller']],
    [3, ['Buyer']],
    [0, []],
  ])('with "yes", type %i needs the commissions %j', async (type, needed) => {
    // Starts from a stored sale so that the other fields are already filled in and the commissions
    // are what is left to complain about.
    const test = await openSales();
    await tap(test, '.vadidavududadoz-edit');
    test.scope.vadidavududadoz.sale_type = type;
    await set(test, 'is_paying_commission', 'yes', 'change');
    // Cleared after "yes" is chosen, so nothing that choice fills in can survive. One side is null
    // and the other NaN, because both have to count as not given.
    test.scope.vadidavududadoz.commission.seller_commission = null;
    test.scope.vadidavududadoz.commission.buyer_commission = Number.NaN;
    await tap(test, '.vadidavududadoz-save');
    // Keeps the sides whose message appears, in the fixed order Seller, Buyer, which is also the
    // order of the table's lists.
    const asked = ['Seller', 'Buyer'].filter((side) => messages().includes(`Please Add ${side} Commission!`));
    expect(asked).toEqual(needed);
  });

  it('keeps the commissions of an edited sale, its id and the day 25 December', async () => {
    // The zone is pinned because the sent date is an instant: midnight on 25 December equals
    // `2023-12-25T00:00:00.000Z` in UTC, but would be 23:00 on the 24th in Rome.
    await inZone('UTC', async () => {
      const test = await openSales();
      await tap(test, '.vadidavududadoz-edit');
      expect(field(test, 'is_paying_commission')!.value).toBe('yes');
      await tap(test, '.vadidavududadoz-save');
      expect(sent(test)).toEqual([
        expect.objectContaining({
          vadidavududadoz_sale_id: '71',
          sale_price: 240000,
          sale_sqm: 85.5,
          sale_date: '2023-12-25T00:00:00.000Z',
          seller_commission: 1200.5,
          seller_commission_status: 'paid',
          buyer_commission: 800,
          buyer_commission_status: 'not-paid',
        }),
      ]);
    });
  });

  it('keeps the offer a sale was closed on through an edit and a save', async () => {
    const test = await openSales([saleRow({ offer_id: '21', agreement_id: '7' })]);
    await tap(test, '.vadidavududadoz-edit');
    await tap(test, '.vadidavududadoz-save');
    // Nothing is imported in this test, so both links can only come from the stored row.
    expect(sent(test)).toEqual([expect.objectContaining({ offer_id: '21', agreement_id: '7' })]);
  });

  // zone -> the buyer's birth day picked, held as its local midnight, and shown as picked
  it.each([
    ['Europe/Rome', '1985-07-01T22:00:00.000Z'],
    ['America/Los_Angeles', '1985-07-02T07:00:00.000Z'],
  ])("in %s takes a new buyer's date of birth, at most today, as %s", async (zone, wire) => {
    // Rome is two hours ahead of UTC in July, so midnight on the 2nd is 22:00 on the 1st; Los
    // Angeles is seven behind, which gives 07:00 on the 2nd.
    await inZone(zone, async () => {
      const test = await openSales();
      await tap(test, '.vadidavududadoz-open-form');
      const dob = field(test, 'buyer_dob')!;
      expect(dob.closest('.vadidavududadoz-buyer-block')).not.toBeNull();
      expect((dob as HTMLInputElement).max).toBe(test.scope.currentDate);
      await set(test, 'buyer_dob', '1985-07-02', 'change');
      // Reading the field back covers the way from date to text. Formatting the instant in UTC
      // would show 1985-07-01 in Rome.
      expect(field(test, 'buyer_dob')!.value).toBe('1985-07-02');
      expect(test.scope.vadidavududadoz.buyer.buyer_dob).toEqual(new Date(wire));
    });
  });

  // the offer's birth date as sent -> as the read-only line and the date field show it
  it.each([
    ['1985-07-02', '1985-07-02'],
    ['1985-07-02T00:00:00.000Z', '1985-07-02'],
    ['02-07-1985', '1985-07-02'],
    ['02/07/1985', '02/07/1985'],
  ])("shows an imported buyer's date of birth %s as %s", async (sentDob, shown) => {
    const test = await openSales();
    // May be registered after the screen has opened, because the offers are asked for only once an
    // agreement is imported; it has to stand before that import.
    test.backend.on(action('getoffersofanagreement'), [offerRow({ buyer_dob: sentDob })]);
    await tap(test, '.vadidavududadoz-open-form');
    await importAgreement(test);
    await importOffer(test);
    // `shown` is the table's expected text here and hides the helper of the same name. Dashed
    // dates come out as year-month-day, so '02-07-1985' is read day first, while the slashed form
    // passes through unchanged.
    expect(test.text('.vadidavududadoz-imported-dob')).toBe(shown);
  });

  it("draws the picker's texts in the language of the app", async () => {
    const translate = injectorFor('vadidavududadoz').$translate;
    await translate.use('it');
    try {
      const test = await openSales();
      await tap(test, '.vadidavududadoz-open-form');
      // The picker's search box carries an id but no `name`, so `field` cannot find it and it is
      // looked up directly.
      expect(field(test, 'filtro')).toBeNull();
      const search = test.root.querySelector<HTMLInputElement>('#filtro')!;
      expect(search.placeholder).toBe('Cerca qui..');
      expect(test.root.querySelector('.ion-select-open')?.getAttribute('aria-label')).toBe('Apri');
    } finally {
      // The language belongs to the shared injector and outlives this screen. Restoring it in
      // `finally` keeps the English texts of later tests valid even when an expectation above
      // fails.
      await translate.use('en');
    }
  });

  it('shows the commission states in the language of the app', async () => {
    const test = await openSales();
    // The label and the state are neighbouring pieces of text, so they read as one word, as in
    // 'StatusPaid'.
    const lines = test.text('.vadidavududadoz-card-lines');
    expect(lines).toContain('Seller Commission StatusPaid');
    expect(lines).toContain('Buyer Commission StatusNot Paid');
  });

  // Editing first loads the stored sale into the form. An id surviving the reset would send the
  // new sale as an edit of sale 71.
  it('sends a sale added after a reset with id null, links 0 and no creation date', async () => {
    const test = await openSales();
    await tap(test, '.vadidavududadoz-edit');
    await tap(test, '.vadidavududadoz-reset');
    // The edit chose "yes" for the stored commissions; the reset leaves that choice.
    expect(field(test, 'is_paying_commission')!.value).toBe('yes');
    await set(test, 'is_paying_commission', 'no', 'change');
    test.scope.vadidavududadoz.sale_type = 1;
    await set(test, 'owner_name', 'Ugo');
    await set(test, 'owner_surname', 'Neri');
    await set(test, 'owner_phone', '+39 06 111');
    await set(test, 'buyer_name', 'Lia');
    await set(test, 'buyer_surname', 'Bassi');
    await set(test, 'buyer_phone', '+39 333 222');
    await set(test, 'property_sqm', '60');
    await set(test, 'property_ped', '4');
    await set(test, 'property_price', '100000');
    await set(test, 'property_type', 'rent', 'change');
    await set(test, 'property_address', 'Colosseum');
    // The suggestion list hangs in the document, outside the screen's root. This click supplies
    // the position without which the save is refused.
    document.querySelector<HTMLElement>('.pac-container .pac-item')!.click();
    await test.settle();
    await tap(test, '.vadidavududadoz-save');
    expect(messages()).toBe('Sale saved.');
    expect(sent(test)).toEqual([
      expect.objectContaining({
        vadidavududadoz_sale_id: null,
        agreement_id: 0,
        offer_id: 0,
        sales_created_at: null,
        sale_date: null,
      }),
    ]);
  });

  it('refuses a search by group alone, and empties the card but the group after a search', async () => {
    const test = await openSales();
    test.scope.filter.vadidavududadoz_group_id = '2';
    await tap(test, '.vadidavududadoz-submit');
    expect(messages()).toBe('Please Add any search Parameters! <br>\n');
    expect(test.backend.sent(SEARCH)).toEqual([]);
    // Emptied in place, since `dialogState` is shared; the second search then starts with no
    // refusal still open.
    dialogState.open.splice(0);
    test.scope.filter.search_name = 'conti';
    test.scope.filter.search_property_type = 'sale';
    await tap(test, '.vadidavududadoz-submit');
    expect(test.backend.sent(SEARCH)[0].query).toMatchObject({
      search_name: 'conti',
      search_property_type: 'sale',
      vadidavududadoz_group_id: '2',
    });
    // The cleared fields become null, not an empty string, and the group remains so that the next
    // search stays within it.
    expect([
      test.scope.filter.search_name,
      test.scope.filter.search_property_type,
      test.scope.filter.vadidavududadoz_group_id,
    ]).toEqual([null, null, '2']);
  });
});
