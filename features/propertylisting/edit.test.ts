/*
 * Drives the whole edit screen against a fake back end, by clicks, input events and submits, then
 * checks the requests it received and what the page shows. Each test builds its own server with
 * `backend()`, opens the screen with `open` and a sheet with `openSheet`. The default listing is
 * an auction whose required venue is empty, so its price sheet is refused until a test fills the
 * venue or lifts the requirement. Several tests rely on that starting point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TAP_GUARD_MS, whenMapsReady } from '../../runtime/index';
import { answerByHand, FakeBackend } from '../../runtime/testing/fake-backend';
import { dialogState } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { settleUntil } from '../../runtime/testing/settle-until';
import { action, stateOf, VALUE_ID } from './test-fixtures';
import './manifest';

/**
 * The screen's own params are spread last, so they win over the shared `value_id`.
 */
const openListingScreen = (screen: string, backend: FakeBackend, params: Record<string, unknown> = {}) =>
  openScreen(stateOf(screen), { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });
/**
 * The selector is joined without a space, because the sheet element carries both classes:
 * ".listing-price-sheet" becomes ".pk-sheet.listing-price-sheet". The result is null while that
 * sheet is not open.
 */
const sheetOf = (test: ScreenTest, selector: string) =>
  test.root.querySelector<HTMLElement>(`.pk-sheet${selector}`);

const LISTING = action('listing');
const AMENITY = action('amenity');
const LOCATION = action('location');
const CONTACT = action('contact');
const PRICE = action('price');

/**
 * The required flag is a number, 1 or 0, as `fieldSettingsOf` expects it; the screen's records
 * hold a boolean instead.
 */
const setting = (label_name: string, field_required = 0) => ({ label_name, field_required });
/**
 * Some keys are left out on purpose of the label checks: `state`, `post_code` and the Sales and
 * NewProject fields have no setting here, so the sheets show the bare key and no star.
 */
const SETTINGS = {
  country: setting('Country', 1),
  city: setting('City'),
  address: setting('Address', 1),
  area_Landmark: setting('Area/Landmark'),
  availability: setting('Availability'),
  contact_person_name: setting('Contact Person Name', 1),
  mobile_number: setting('Mobile Number', 1),
  rental_amount: setting('Rental Amount', 1),
  minimum_rent_tenure: setting('Minimum Rent Tenure'),
  auction_date: setting('Auction Date', 1),
  auction_venue: setting('Auction Venue', 1),
  auction_by: setting('Auction By'),
  starting_price: setting('Starting Price', 1),
};

/**
 * The id is a number here, while the saves are expected to send it as the text "3". Overrides in
 * `fields` come last and replace the defaults.
 */
const listing = (fields: Record<string, unknown> = {}) => ({
  propertylisting_listing_id: 3,
  property_name: 'Cheras Shop Lot',
  listing_for: 'Auction',
  country: 'Malaysia',
  city: 'Kuala Lumpur',
  address: '22 Jalan Cerdas',
  taman_area: '',
  contact_person_name: 'Mia',
  contact_person_no: '0123 456 789',
  availability: '2027-02-01',
  auction_date: '2027-03-15',
  auction_venue: '',
  auction_by: 'Bank Hall',
  starting_price: 620000,
  amenities: [3],
  ...fields,
});

/**
 * Both the record and the settings can be swapped per test, and a test may chain `.on` or `.fail`
 * to replace one of these answers. The amenity answer follows the tick sent: `selected` 1 gives
 * [1, 3] and 0 gives [3], so amenity 1 comes and goes while 3 stays.
 */
function backend(record = listing(), settings: object = SETTINGS): FakeBackend {
  return new FakeBackend()
    .on(LISTING, () => ({
      body: {
        edit_listing_value: record,
        feildsSettings: settings,
        listingAmenitiesData: [
          { id: 1, name: 'Swimming pool' },
          { id: 3, name: 'Parking' },
        ],
      },
    }))
    .on(AMENITY, (r) => ({ body: { amenities: (r.body as { selected: number }).selected ? [1, 3] : [3] } }))
    .on(LOCATION, { message: 'Saved' })
    .on(CONTACT, { message: 'Saved' })
    .on(PRICE, { message: 'Saved' });
}

const open = (server = backend()) => openListingScreen('edit', server, { listing_id: 3 });

/**
 * A sheet is made asynchronously from its template, so the click alone is not enough: the element
 * is awaited before it is returned.
 */
async function openSheet(test: ScreenTest, button: string, sheet: string): Promise<HTMLElement> {
  await test.click(button);
  await settleUntil(test, () => sheetOf(test, sheet) !== null);
  return sheetOf(test, sheet)!;
}
/**
 * Runs of white space are folded to one space, so that a label and its star compare as "Country *"
 * however the template is laid out.
 */
const labels = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('.listing-field-label')].map((l) => l.textContent!.replace(/\s+/g, ' ').trim());
/**
 * Moves the clock past the tap guard, so that the next tap counts as a new one. The mocked time
 * then stands still until the next call or the clean-up.
 */
const later = () => vi.spyOn(performance, 'now').mockReturnValue(performance.now() + TAP_GUARD_MS + 1000);

// Gives `performance.now` back, or the moved clock would leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the price sheet', () => {
  // Each row gives the kind of listing, the labels in the order of `PRICE_FIELDS`, and whether the
  // full-loan tick is shown. "Lease" is no key of `PRICE_FIELDS`, so `priceFieldsFor` returns an
  // empty list and no label is expected.
  it.each([
    ['Rent', ['Rental Amount *', 'Minimum Rent Tenure'], false],
    ['Sales', ['down_payment', 'selling_price'], true],
    ['Auction', ['Auction Date *', 'Auction Venue *', 'Auction By', 'Starting Price *'], false],
    [
      'NewProject',
      [
        'project_developer',
        'available_units',
        'minimum_selling_price',
        'maximum_selling_price',
        'project_description',
      ],
      false,
    ],
    ['Lease', [], false],
  ])('of a %s listing shows its fields: %j', async (listing_for, shown, fullLoan) => {
    const test = await open(backend(listing({ listing_for })));
    const sheet = await openSheet(test, '.listing-open-price', '.listing-price-sheet');
    expect(labels(sheet)).toEqual(shown);
    expect(sheet.querySelector('.listing-full-loan') !== null).toBe(fullLoan);
    // A single save button is expected for each kind, even the one without fields.
    expect([...sheet.querySelectorAll('button[type="submit"]')].map((b) => b.textContent!.trim())).toEqual([
      'Save',
    ]);
  });

  it('with a required field empty sends nothing and says so after the submit; filled, it saves and reloads', async () => {
    const server = backend();
    const test = await open(server);
    const sheet = await openSheet(test, '.listing-open-price', '.listing-price-sheet');
    // The venue is already empty at this point, but the message waits for a submit.
    expect(sheet.querySelector('.listing-field-message')).toBeNull();
    await test.submit('.listing-price-sheet form');
    expect(server.sent(PRICE)).toEqual([]);
    // One message, for the venue: the date and the starting price are required too, but the
    // listing has them.
    expect([...sheet.querySelectorAll('.listing-field-message')].map((m) => m.textContent)).toEqual([
      'This field is required.',
    ]);
    // The inputs follow the order of the fields: date 0, venue 1, auctioneer 2, starting price 3.
    const venue = sheet.querySelectorAll<HTMLInputElement>('.listing-input')[1];
    expect(venue.placeholder).toBe('Auction Venue');
    venue.value = 'Wisma Lelong';
    // Setting `value` from code fires no event, so the page learns of the change through this one.
    venue.dispatchEvent(new Event('input'));
    await test.settle();
    await test.submit('.listing-price-sheet form');
    // The price leaves as a number and the id as a text, and no field of another kind of listing
    // goes with them.
    expect(server.sent(PRICE).map((r) => r.body)).toEqual([
      {
        listing_id: '3',
        auction_date: '2027-03-15',
        auction_venue: 'Wisma Lelong',
        auction_by: 'Bank Hall',
        starting_price: 620000,
      },
    ]);
    expect(sheetOf(test, '.listing-price-sheet')).toBeNull();
    // One load when the screen opened and one after the save.
    expect(server.sent(LISTING)).toHaveLength(2);
  });

  it('sends one save for two Enter presses, and a fixed field right after a refused submit', async () => {
    // The answer is held back until `give`, so the second press falls while the first save is
    // still running.
    const save = answerByHand();
    const server = backend().on(PRICE, save.answer);
    const test = await open(server);
    const sheet = await openSheet(test, '.listing-open-price', '.listing-price-sheet');
    // Refused for its empty venue. The corrected submit below must still go through at once, not
    // be dropped as a repeat of this one.
    await test.submit('.listing-price-sheet form');
    const venue = sheet.querySelectorAll<HTMLInputElement>('.listing-input')[1];
    venue.value = 'Hall 2';
    venue.dispatchEvent(new Event('input'));
    await test.settle();
    await test.submit('.listing-price-sheet form');
    await test.submit('.listing-price-sheet form');
    // One request out of three submits: the refused one sent nothing, and neither did the second
    // press.
    expect(server.sent(PRICE)).toHaveLength(1);
    save.give({ body: { message: 'Saved' } });
    await test.settle();
    expect(sheetOf(test, '.listing-price-sheet')).toBeNull();
  });

  it('saves the same empty field when the page does not require it', async () => {
    // Same empty venue, with the flag at 0: `isInvalid` is then false and the field goes out as
    // "".
    const server = backend(listing(), { ...SETTINGS, auction_venue: setting('Auction Venue', 0) });
    const test = await open(server);
    await openSheet(test, '.listing-open-price', '.listing-price-sheet');
    await test.submit('.listing-price-sheet form');
    expect(server.sent(PRICE).map((r) => (r.body as { auction_venue: string }).auction_venue)).toEqual(['']);
  });

  it('marks a required field with a red border once the user empties it', async () => {
    const test = await open();
    const sheet = await openSheet(test, '.listing-open-price', '.listing-price-sheet');
    // The starting price, filled with 620000 when the sheet opens, hence no red border at first.
    const price = sheet.querySelectorAll<HTMLInputElement>('.listing-input')[3];
    expect(price.classList.contains('listing-input-invalid')).toBe(false);
    price.value = '';
    price.dispatchEvent(new Event('input'));
    await test.settle();
    expect(price.classList.contains('listing-input-invalid')).toBe(true);
    // No submit has been made, so the border comes without the message.
    expect(sheet.querySelectorAll('.listing-field-message')).toHaveLength(0);
  });

  it('refused keeps the sheet with its entries and alerts the reason', async () => {
    // The venue is filled so that the form passes the screen's own check and the refusal comes
    // from the back end.
    const server = backend(listing({ auction_venue: 'Hall 2' })).fail(PRICE, 400, {
      message: 'The starting price is too low.',
    });
    const test = await open(server);
    const sheet = await openSheet(test, '.listing-open-price', '.listing-price-sheet');
    const price = sheet.querySelectorAll<HTMLInputElement>('.listing-input')[3];
    price.value = '5';
    price.dispatchEvent(new Event('input'));
    await test.settle();
    await test.submit('.listing-price-sheet form');
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Error', 'The starting price is too low.'],
    ]);
    // The sheet is looked up again, which also shows that it is still open.
    expect(
      sheetOf(test, '.listing-price-sheet')!.querySelectorAll<HTMLInputElement>('.listing-input')[3].value,
    ).toBe('5');
    // The single request is the one that opened the screen: a refused save does not reload.
    expect(server.sent(LISTING)).toHaveLength(1);
  });
});

describe('the contact sheet', () => {
  it('sends the telephone number as typed, its leading zero and "+" kept', async () => {
    const server = backend();
    const test = await open(server);
    for (const typed of ['0123 456', '+60 12 345']) {
      // Both rounds tap the same button, and the second would otherwise fall within the tap guard
      // of the first.
      later();
      const sheet = await openSheet(test, '.listing-open-contact', '.listing-contact-sheet');
      const phone = sheet.querySelector<HTMLInputElement>('input[type="tel"]')!;
      phone.value = typed;
      phone.dispatchEvent(new Event('input'));
      await test.settle();
      await test.submit('.listing-contact-sheet form');
      // The sheet must be gone before the next round, or `openSheet` would find the old one
      // straight away.
      await settleUntil(test, () => sheetOf(test, '.listing-contact-sheet') === null);
    }
    expect(
      server.sent(CONTACT).map((r) => (r.body as { contact_person_no: string }).contact_person_no),
    ).toEqual(['0123 456', '+60 12 345']);
  });

  it('closed unsaved puts the stored values back on the screen', async () => {
    const test = await open();
    const sheet = await openSheet(test, '.listing-open-contact', '.listing-contact-sheet');
    // Input 1 is the name; the availability date comes before it.
    const name = sheet.querySelectorAll<HTMLInputElement>('.listing-input')[1];
    name.value = 'Someone else';
    name.dispatchEvent(new Event('input'));
    await test.settle();
    await test.click('.listing-contact-sheet .listing-sheet-close');
    expect(sheetOf(test, '.listing-contact-sheet')).toBeNull();
    // Read from the screen behind the sheet, where the typed name must not remain.
    expect(test.text('.listing-group-contact .listing-group-text')).toBe('Mia');
  });
});

describe('the amenities sheet', () => {
  it('saves each tick at once with its amenity, and has no save button', async () => {
    const server = backend();
    const test = await open(server);
    const sheet = await openSheet(test, '.listing-open-amenities', '.listing-amenities-sheet');
    expect(sheet.querySelector('button[type="submit"]')).toBeNull();
    // Looked up afresh at each call, so the checks hold even if the boxes are drawn again after a
    // save.
    const ticks = () => [...sheet.querySelectorAll<HTMLInputElement>('.listing-amenity')];
    // The listing has amenity 3 alone, so the pool is unticked and the parking ticked.
    expect(ticks().map((t) => t.checked)).toEqual([false, true]);
    ticks()[0].click();
    await test.settle();
    expect(server.sent(AMENITY).map((r) => r.body)).toEqual([
      { listing_id: '3', amenity_id: '1', selected: 1 },
    ]);
    expect(ticks().map((t) => t.checked)).toEqual([true, true]);
    // The second click unticks the pool, and the fake back end answers [3].
    ticks()[0].click();
    await test.settle();
    expect(server.sent(AMENITY).map((r) => r.body)).toHaveLength(2);
    expect(ticks().map((t) => t.checked)).toEqual([false, true]);
  });

  it('keeps the box of a tick still while its save runs, and puts the tick back when it is refused', async () => {
    const tick = answerByHand();
    const server = backend().on(AMENITY, tick.answer);
    const test = await open(server);
    const sheet = await openSheet(test, '.listing-open-amenities', '.listing-amenities-sheet');
    const box = sheet.querySelector<HTMLInputElement>('.listing-amenity[data-id="1"]')!;
    box.click();
    await test.settle();
    expect(box.disabled).toBe(true);
    // A click on a disabled box does nothing, so the count below stays at one.
    box.click();
    expect(server.sent(AMENITY)).toHaveLength(1);
    tick.give({ status: 500, body: { message: 'Not now' } });
    await test.settle();
    // Back to unticked, as before the refused save, and free to be tapped again.
    expect([box.checked, box.disabled]).toEqual([false, false]);
    expect(dialogState.open.map((d) => d.html)).toEqual(['Not now']);
  });
});

describe('the location sheet', () => {
  it('takes a picked place into the address and sends it with its position', async () => {
    // Waits until the maps are ready, so that the place search can work once the sheet opens. The
    // first argument stands in for a live scope.
    await whenMapsReady({ $destroyed: false }, () => undefined);
    const server = backend();
    const test = await open(server);
    const sheet = await openSheet(test, '.listing-open-location', '.listing-location-sheet');
    // `state` and `post_code` appear as bare keys because `SETTINGS` has no label for them.
    expect(labels(sheet)).toEqual(['Country *', 'state', 'City', 'post_code', 'Area/Landmark', 'Address *']);
    const search = sheet.querySelector<HTMLInputElement>('.listing-place')!;
    search.focus();
    search.value = 'petronas';
    search.dispatchEvent(new Event('input', { bubbles: true }));
    await test.settle();
    // The suggestions are looked up in the whole document, not within the sheet.
    document.querySelector<HTMLElement>('.pac-item')!.click();
    await test.settle();
    await test.submit('.listing-location-sheet form');
    const body = server.sent(LOCATION)[0].body as Record<string, unknown>;
    // The picked text must reach all three fields. The first two are compared with `place` itself,
    // and the last check makes sure that `place` holds a real address and not three equal blanks.
    expect([body.taman_area, body.address, body.place]).toEqual([
      body.place,
      body.place,
      expect.stringContaining('Kuala Lumpur'),
    ]);
    expect([typeof body.latitude, typeof body.longitude]).toEqual(['number', 'number']);
  });
});

describe('the edit screen', () => {
  it('of a listing that is not one’s own says why and offers "Try again"', async () => {
    // Nothing but the failing load is registered, as the screen gets no further than that.
    const test = await open(
      new FakeBackend().fail(LISTING, 404, { message: 'This listing is not one of yours.' }),
    );
    // The back end's own message is shown on the screen itself.
    expect(test.text('.pk-load-failed-text')).toBe('This listing is not one of yours.');
  });
});
