/*
 * Runs the agreements screen against a fake backend and checks what it shows, which dialogs it
 * opens and which requests it sends. Tests start through openAgreements, act by taps, typed input
 * or direct writes to the scope, and then read the DOM, the scope or the backend's record of
 * requests. Answers for the opening load must be arranged before the screen opens, while answers
 * for saves and offers can be replaced later. Open dialogs collect in the shared dialogState.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { agreementRow, action, inZone, VALUE_ID, withAgreements, withEntry } from './testing/tracker-backend';
import { layOutCards, layOutContent } from './testing/layout';
import { tap } from './testing/taps';
import './manifest';

const ADD = action('addagreement');
const SEARCH = action('searchagreements');

/**
 * The defaults give one row, the letter 'v' and the role 'affiliate'; the search tests pass 'ved'
 * and 'appoint_admin' where they need the group and affiliate filters. The returned screen has its
 * list requested and its cards laid out.
 */
async function openAgreements(
  rows: object[] = [agreementRow()],
  letters = 'v',
  is_admin = 'affiliate',
): Promise<ScreenTest> {
  // The backend is fully arranged before openScreen, because the screen sends its first requests
  // while opening.
  const backend = withAgreements(withEntry(new FakeBackend(), MEMBER), rows, letters, is_admin);
  const test = await openScreen(
    'vadidavududadoz-agreements',
    { value_id: VALUE_ID },
    { backend, customer: MEMBER },
  );
  // Waits for exactly one list request, so a screen that loaded its list twice on opening would
  // time out here. The cards are laid out only after this.
  await vi.waitFor(() =>
    expect(backend.sent(action('getagreementswithacquisitionsandowners'))).toHaveLength(1),
  );
  await layOutCards(test, stubLayout);
  return test;
}

/** "Offers" on the first card, the sheet's content then laid out. */
async function openOffersSheet(test: ScreenTest) {
  await tap(test, '.vadidavududadoz-offers');
  // Throwing makes waitFor try again until the sheet's content exists. The lookup starts at
  // document, so it does not depend on the sheet being inside the screen's root.
  const content = await vi.waitFor(() => {
    const sheet = document.querySelector<HTMLElement>('.vadidavududadoz-offers-sheet .pk-content');
    if (!sheet) throw new Error('No sheet yet');
    return sheet;
  });
  // The sheet draws only offers near the view, so its content needs stubbed sizes before a test
  // counts offers.
  layOutContent(content, stubLayout);
  await test.settle();
}

/**
 * Reduced to pairs of title and text, so comparisons cover the order and number of dialogs but not
 * their other properties.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);
/**
 * The non-null assertion does not check anything: a wrong name gives null and the test fails at
 * the first use of the result.
 */
const field = (test: ScreenTest, name: string) =>
  test.root.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
/**
 * Setting value from a script fires no event, so the event has to be dispatched by hand for the
 * screen to notice. It does not bubble, so it reaches listeners on the input itself. Date fields
 * are driven with 'change' instead of 'input'.
 */
async function type(test: ScreenTest, name: string, value: string, event = 'input') {
  const input = field(test, name);
  input.value = value;
  input.dispatchEvent(new Event(event));
  await test.settle();
}
/** A key released in the price field after its text became `value`. */
async function typePrice(test: ScreenTest, value: string) {
  // The text must reach the model through 'input' first; only then does the key release have
  // something to group.
  await type(test, 'property_price', value);
  field(test, 'property_price').dispatchEvent(new KeyboardEvent('keyup'));
  await test.settle();
}
/**
 * The form must be open already, as both callers see to. It fills the owner and property fields
 * but leaves price, type and expiry to the test.
 */
async function importAcquisition(test: ScreenTest) {
  await tap(test, '.ion-select-open');
  await tap(test, '.ion-select-item');
}
/**
 * Save bodies in the order they were sent; an empty array means that no save left the screen.
 */
const sent = (test: ScreenTest) => test.backend.sent(ADD).map((r) => r.body as Record<string, unknown>);

describe('the agreements screen', () => {
  it('heads the list with the yearly and monthly counts, asked for the current year', async () => {
    const test = await openAgreements();
    expect(test.text('.vadidavududadoz-kpi')).toBe('Yearly: 12 Monthly: 3');
    // Query values are compared as text, hence the String() around the id and the '0' for the
    // group.
    expect(test.backend.sent(action('getagreementsandsaleskpis')).map((r) => r.query)).toEqual([
      {
        customer_id: String(MEMBER.id),
        duration: 'current_year',
        vadidavududadoz_group_id: '0',
        request_from: 'from_listview',
      },
    ]);
  });

  it('imports an acquisition into the form without price, type or expiry, and sends no owner or acquisition id', async () => {
    // A chosen day is sent as a UTC instant, so the zone is fixed to keep the expected midnights
    // the same on every machine.
    await inZone('UTC', async () => {
      const test = await openAgreements();
      await tap(test, '.vadidavududadoz-open-form');
      await importAcquisition(test);
      expect(field(test, 'owner_name').value).toBe('Marco');
      expect(field(test, 'property_address').value).toBe('Piazza del Colosseo, 1, 00184 Roma RM, Italy');
      expect(field(test, 'property_ped').value).toBe('12/B');
      expect(field(test, 'property_sqm').value).toBe('85.5');
      expect(field(test, 'property_notes').value).toBe('Second floor');
      expect([field(test, 'property_price').value, field(test, 'property_reminder').value]).toEqual(['', '']);
      expect(test.scope.vadidavududadoz.property.property_type).toBeNull();
      // The position comes with the import and is later sent as acquisition_latitude and
      // acquisition_longitude.
      expect([test.scope.property_latitude, test.scope.property_longitude]).toEqual([41.8902, 12.4922]);

      // Letters are dropped on key release: '1a2b3' becomes '123', too short for a dot, while
      // '250000' becomes '250.000'.
      await typePrice(test, '1a2b3');
      expect(field(test, 'property_price').value).toBe('123');
      await typePrice(test, '250000');
      expect(field(test, 'property_price').value).toBe('250.000');
      // Written straight to the model, without going through the form's control. The import left
      // it null.
      test.scope.vadidavududadoz.property.property_type = 'sale';
      await type(test, 'property_reminder', '2027-05-10', 'change');
      await tap(test, '.vadidavududadoz-save');
      // toEqual compares the whole body, so an added owner or acquisition id with a value would
      // fail the test. The typed price goes out as the grouped text '250.000', and a new agreement
      // has the number 0 as its id.
      expect(sent(test)).toEqual([
        {
          owner_name: 'Marco',
          owner_surname: 'Rossi',
          owner_phone: '+39 06 1',
          owner_email: 'marco@owners.test',
          owner_dob: '1970-03-14T00:00:00.000Z',
          acquisition_address: 'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
          acquisition_latitude: 41.8902,
          acquisition_longitude: 12.4922,
          acquisition_ped: '12/B',
          acquisition_sqm: 85.5,
          acquisition_price: '250.000',
          acquisition_reminder: '2027-05-10T00:00:00.000Z',
          acquisition_notes: 'Second floor',
          agreement_type: 'sale',
          vadidavududadoz_agreement_id: 0,
          customer_id: MEMBER.id,
          value_id: VALUE_ID,
          agreement_created_at: null,
        },
      ]);
      expect(dialogs()).toEqual([['Success', 'Agreement saved.']]);
    });
  });

  it('opens a stored price "250.000" as 250000 and sends that number; a key release groups it again', async () => {
    const test = await openAgreements();
    await tap(test, '.vadidavududadoz-edit');
    // The dot groups thousands here. A plain Number('250.000') would give 250, a thousand times
    // too little.
    expect(test.scope.vadidavududadoz.property.property_price).toBe(250000);
    await tap(test, '.vadidavududadoz-save');
    // No key was released in the price field, so the number goes out ungrouped, unlike the text
    // sent after typing. The id stays the text '7' from the row.
    expect(sent(test)[0]).toMatchObject({ acquisition_price: 250000, vadidavududadoz_agreement_id: '7' });
    await tap(test, '.vadidavududadoz-edit');
    // The key release alone regroups the price, with no 'input' event and no change of text before
    // it.
    field(test, 'property_price').dispatchEvent(new KeyboardEvent('keyup'));
    await test.settle();
    expect(field(test, 'property_price').value).toBe('250.000');
  });

  it('sends id 0 for "Add Agreements" after an edited save, also after the offers sheet was opened and closed', async () => {
    const test = await openAgreements();
    await tap(test, '.vadidavududadoz-edit');
    await tap(test, '.vadidavududadoz-save');
    // Empties the shared array in place, which removes the success dialog of the first save before
    // the test goes on.
    dialogState.open.splice(0);
    // The sheet is opened for agreement 7 between the two saves, to show that this id does not
    // leak into the next new agreement.
    await openOffersSheet(test);
    await vi.waitFor(() => expect(document.querySelectorAll('.vadidavududadoz-offer')).toHaveLength(2));
    await tap(test, '.vadidavududadoz-close-offers');
    expect(document.querySelector('.vadidavududadoz-offers-sheet')).toBeNull();
    await tap(test, '.vadidavududadoz-open-form');
    await importAcquisition(test);
    // Price, type and expiry are not imported, so they are filled in by hand before the save.
    await typePrice(test, '99000');
    test.scope.vadidavududadoz.property.property_type = 'rent';
    await type(test, 'property_reminder', '2027-05-10', 'change');
    await tap(test, '.vadidavududadoz-save');
    // The types matter as well: the edit sends the text '7' from the row and the new agreement
    // sends the number 0.
    expect(sent(test).map((body) => body.vadidavududadoz_agreement_id)).toEqual(['7', 0]);
  });

  it('keeps the edited id after a failed check, so the next save updates it', async () => {
    const test = await openAgreements();
    await tap(test, '.vadidavududadoz-edit');
    // Empties one required field, so the dialog below holds exactly one line.
    await type(test, 'owner_name', '');
    await tap(test, '.vadidavududadoz-save');
    expect(dialogs()).toEqual([['Error', 'Please Add Owner Name! <br>\n']]);
    // This flag is false although a stored agreement is in the form: the next save still sends its
    // id, so the flag must not be read as "new record".
    expect(test.scope.editAgreements).toBe(false);
    await type(test, 'owner_name', 'Marco');
    await tap(test, '.vadidavududadoz-save');
    // A single entry also proves that the failed check sent nothing.
    expect(sent(test).map((body) => body.vadidavududadoz_agreement_id)).toEqual(['7']);
  });

  it('keeps the form and its data when the save is refused', async () => {
    const test = await openAgreements();
    // Set after the opening, so only the save is refused and the list has loaded normally.
    test.backend.fail(ADD, 400, { message: 'Price too low' });
    await tap(test, '.vadidavududadoz-edit');
    await tap(test, '.vadidavududadoz-save');
    expect(dialogs()).toEqual([['Error', 'Price too low']]);
    // The list stays hidden, so the user remains in the form with the entered data and can save
    // again under the same id.
    expect(test.scope.listAgreements).toBe(false);
    expect(field(test, 'owner_name').value).toBe('Marco');
    expect(test.scope.agreement_id).toBe('7');
  });

  // row, letters -> the buttons of its card (null: no card)
  it.each([
    ['own with offers', agreementRow(), 'v', ['Edit', 'Delete', 'Offers 2']],
    ['own without offers', agreementRow({ agreement_offers: 0 }), 'v', ['Edit', 'Delete']],
    ["another's with v", agreementRow({ customer_id: '8' }), 'v', []],
    ["another's with e", agreementRow({ customer_id: '8' }), 've', ['Edit', 'Offers 2']],
    ["another's without v", agreementRow({ customer_id: '8' }), '', null],
  ])('%s shows %j', async (_, row, letters, buttons) => {
    // A row with customer_id '8' belongs to someone else. With 'v' its card has no buttons, 'e'
    // adds Edit and Offers but not Delete, and without letters there is no card. On an own row,
    // Offers disappears when agreement_offers is 0.
    const test = await openAgreements([row], letters as string);
    const cards = [...test.root.querySelectorAll('.vadidavududadoz-card')];
    // Ends the case without a card here, since the lines below read cards[0].
    if (buttons === null) return void expect(cards).toEqual([]);
    // Trimmed, so white space around a button's label does not count. The order of the buttons
    // does.
    expect(
      [...cards[0].querySelectorAll('.vadidavududadoz-card-buttons button')].map((b) =>
        b.textContent?.trim(),
      ),
    ).toEqual(buttons);
    expect(cards[0].querySelector('.vadidavududadoz-status')?.textContent).toBe('active');
  });

  it('shows every offer price in the sheet and the status only on own offers', async () => {
    const test = await openAgreements();
    await openOffersSheet(test);
    await vi.waitFor(() => expect(document.querySelectorAll('.vadidavududadoz-offer')).toHaveLength(2));
    // The request carries only the id of the card that was tapped, and is sent once.
    expect(test.backend.sent(action('getoffersofanagreement')).map((r) => r.query)).toEqual([
      { agreement_id: '7' },
    ]);
    expect(
      [...document.querySelectorAll('.vadidavududadoz-offer-price')].map((el) => el.textContent),
    ).toEqual(['240.000', '245.000']);
    // Either status word counts, so the check tells whether a status is shown, not which one.
    const statuses = [...document.querySelectorAll('.vadidavududadoz-offer')].map(
      (card) => card.textContent?.includes('pending') || card.textContent?.includes('declined'),
    );
    expect(statuses).toEqual([true, false]);
    expect(test.scope.alrt_container).toBe(1);
  });
});

describe('searching agreements', () => {
  it('refuses a group alone', async () => {
    const test = await openAgreements([agreementRow()], 'ved', 'appoint_admin');
    // Only the group is set here. It narrows a search but does not count as a search parameter by
    // itself.
    test.scope.filter.vadidavududadoz_group_id = '2';
    await tap(test, '.vadidavududadoz-submit');
    expect(dialogs()).toEqual([['Error', 'Please Add any search Parameters! <br>\n']]);
    // The refusal comes before the request, so the backend sees no search at all.
    expect(test.backend.sent(SEARCH)).toEqual([]);
  });

  it('sends group_id, the type and the end before the start, the same affiliate twice, and keeps the card', async () => {
    await inZone('Europe/Rome', async () => {
      const test = await openAgreements([agreementRow()], 'ved', 'appoint_admin');
      await tap(test, '.vadidavududadoz-more');
      test.scope.filter.vadidavududadoz_group_id = '2';
      test.scope.filter.search_property_type = 'sale';
      // The filter holds the affiliate as JSON text, and only the id inside it, '6', is sent.
      test.scope.filter.search_affiliate = JSON.stringify({ vadidavududadoz_affiliate_id: '6' });
      await type(test, 'property_start_date', '2023-05-10', 'change');
      // Submitted twice to show that a search leaves the filter as it was, with the affiliate
      // still readable the second time.
      await tap(test, '.vadidavududadoz-submit');
      await tap(test, '.vadidavududadoz-submit');
      // The order of the keys is compared separately, because toEqual on the query object ignores
      // it.
      const queries = test.backend.sent(SEARCH).map((r) => [r.queryOrder, r.query]);
      // The start day is converted to UTC: midnight on 2023-05-10 in Rome is 22:00 on 2023-05-09
      // in UTC, so the 9th is sent. The end date was left empty and goes as ''.
      expect(queries[0]).toEqual([
        [
          'search_name',
          'search_location',
          'group_id',
          'search_property_type',
          'property_end_date',
          'property_start_date',
          'vadidavududadoz_affiliate_id',
          'value_id',
        ],
        {
          search_name: '',
          search_location: '',
          group_id: '2',
          search_property_type: 'sale',
          property_end_date: '',
          property_start_date: '2023-05-09',
          vadidavududadoz_affiliate_id: '6',
          value_id: VALUE_ID,
        },
      ]);
      expect(queries[1]).toEqual(queries[0]);
    });
  });

  it('empties the type with "Reset", so a name alone searches by the name', async () => {
    const test = await openAgreements();
    // Set first, so that the empty type in the request can only come from the reset.
    test.scope.filter.search_property_type = 'rent';
    await tap(test, '.vadidavududadoz-reset-filters');
    test.scope.filter.search_name = 'rossi';
    await tap(test, '.vadidavududadoz-submit');
    // A type that is not set is sent as an empty text; the key is not left out.
    expect(test.backend.sent(SEARCH).map((r) => [r.query.search_name, r.query.search_property_type])).toEqual(
      [['rossi', '']],
    );
  });

  it('empties the type with the list reload, so the next Submit searches by no type nobody chose', async () => {
    const test = await openAgreements();
    test.scope.filter.search_property_type = 'rent';
    // Opening the form and going back to the list is what reloads the list, and the reload clears
    // the type.
    await tap(test, '.vadidavududadoz-open-form');
    await tap(test, '.vadidavududadoz-list');
    expect(test.scope.filter.search_property_type).toBeNull();
    test.scope.filter.search_name = 'rossi';
    await tap(test, '.vadidavududadoz-submit');
    expect(test.backend.sent(SEARCH).map((r) => [r.query.search_name, r.query.search_property_type])).toEqual(
      [['rossi', '']],
    );
  });

  it('draws only the offers near the view of 1,500 in the sheet', async () => {
    const offers = Array.from({ length: 1500 }, (_, i) => ({
      offer_address: `Offer ${i}`,
      customer_id: '8',
    }));
    const test = await openAgreements();
    // Replaces the answer after the screen has opened, which is early enough because the offers
    // are requested when the sheet opens.
    test.backend.on(action('getoffersofanagreement'), offers);
    await openOffersSheet(test);
    const drawn = document.querySelectorAll('.vadidavududadoz-offer');
    // The lower bound catches a sheet that draws nothing, which would otherwise pass the upper
    // one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
    // The drawn part starts at the first offer, as the sheet has not been scrolled.
    expect(drawn[0].querySelector('.vadidavududadoz-card-title')?.textContent).toBe('Offer 0');
  });

  it('shows a failed offers load in the sheet with its reason, and the offers after "Try again"', async () => {
    const test = await openAgreements();
    // Must be set before the sheet opens, since opening it sends the request.
    test.backend.fail(action('getoffersofanagreement'), 500, { message: 'Offers are closed today' });
    await openOffersSheet(test);
    expect(document.querySelector('.vadidavududadoz-offers-failed .pk-load-failed-text')?.textContent).toBe(
      'Offers are closed today',
    );
    // The reason is shown inside the sheet only, without a dialog on top.
    expect(dialogState.open).toEqual([]);
    // The good answer must be in place before the retry is clicked, or the second request would
    // fail as well.
    test.backend.on(action('getoffersofanagreement'), [{ offer_address: 'Colosseo', customer_id: '7' }]);
    document.querySelector<HTMLElement>('.vadidavududadoz-offers-failed .pk-load-failed-retry')!.click();
    await vi.waitFor(() => expect(document.querySelectorAll('.vadidavududadoz-offer')).toHaveLength(1));
    // The failure notice has to go once the offers are there, not stay beside them.
    expect(document.querySelector('.vadidavududadoz-offers-failed')).toBeNull();
  });
});
