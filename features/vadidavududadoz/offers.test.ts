/*
 * Drives the offers screen against a fake back end and checks both what it shows and what it
 * sends. A test opens the screen through openOffers, acts on it with DOM events, lets it settle,
 * and then reads the page, the scope, the open dialogs or the requests the back end recorded. Rows
 * come from offerRow, whose defaults are an offer with id 21, agreement 7 and a price of 240.000;
 * a test overrides just the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogState, injectorFor } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { action, offerRow, VALUE_ID, withEntry, withOffers } from './testing/tracker-backend';
import { layOutCards } from './testing/layout';
import { tap } from './testing/taps';
import './manifest';

const ADD = action('addoffer');
const LIST = action('getofferswithbuyersandowners');

/**
 * The `letters` go straight to withOffers. The default 'v' is enough for most tests here, while
 * two that involve another customer's offer pass 'ved'.
 */
async function openOffers(rows: object[] = [offerRow()], letters = 'v'): Promise<ScreenTest> {
  const backend = withOffers(withEntry(new FakeBackend(), MEMBER), rows, letters);
  const test = await openScreen(
    'vadidavududadoz-offers',
    { value_id: VALUE_ID },
    { backend, customer: MEMBER },
  );
  // The load request has to be out before the cards are laid out, and the layout has to be in
  // place before a test looks for cards or taps them.
  await vi.waitFor(() => expect(backend.sent(action('loadoffers'))).toHaveLength(1));
  await layOutCards(test, stubLayout);
  return test;
}

/**
 * Title and text as pairs, so one toEqual checks the number of open dialogs, their order and their
 * wording together; an empty array means no dialog is open.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);
/**
 * The `!` only quiets the compiler: a name that is not on the page gives null, and the test then
 * fails at the first use of the field.
 */
const field = (test: ScreenTest, name: string) =>
  test.root.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * Setting `value` from a script fires no event, so the event is sent by hand. It does not bubble,
 * so it reaches listeners on the field itself. Selects need 'change' in place of the default
 * 'input'.
 */
async function type(test: ScreenTest, name: string, value: string, event = 'input') {
  const input = field(test, name);
  input.value = value;
  input.dispatchEvent(new Event(event));
  await test.settle();
}
/**
 * Bodies of the save requests in sending order; an empty array proves that a save was stopped
 * before it reached the back end.
 */
const sent = (test: ScreenTest) => test.backend.sent(ADD).map((r) => r.body as Record<string, unknown>);

/** A non-agency offer typed by hand, its address picked on the map. */
async function fillByHand(test: ScreenTest) {
  await type(test, 'owner_name', 'Ugo');
  await type(test, 'owner_surname', 'Neri');
  await type(test, 'owner_phone', '+39 1');
  await type(test, 'buyer_name', 'Lia');
  await type(test, 'buyer_surname', 'Bassi');
  await type(test, 'buyer_phone', '+39 2');
  await type(test, 'property_price', '300000');
  // A real key press also ends in a keyup, which the price field gets here on its own. The saved
  // body then carries the grouped text '300.000' for the typed 300000.
  await type(test, 'property_price', '300000', 'keyup');
  await type(test, 'property_type', 'sale', 'change');
  await type(test, 'property_address', 'Colosseum');
  // The suggestion list of the maps autocomplete hangs in the document, outside the screen's root,
  // hence the search from `document`. Typing the address alone is not enough: the form wants a
  // place chosen from the list.
  document.querySelector<HTMLElement>('.pac-container .pac-item')!.click();
  await test.settle();
}

/**
 * `status` is null when the card has no status element at all, which differs from an empty one;
 * `agreement` tells whether the button exists.
 */
const cards = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vadidavududadoz-card')].map((card) => ({
    price: card.querySelector('.vadidavududadoz-offer-price')?.textContent,
    status: card.querySelector('.vadidavududadoz-offer-status')?.textContent ?? null,
    agreement: card.querySelector('.vadidavududadoz-view-agreement') !== null,
  }));

describe('the offers screen', () => {
  // The rows are an own offer with an agreement, a declined offer of customer 8, and an own offer
  // whose agreement_id is '0'. That '0' is a non-empty string and so truthy in JavaScript: a bare
  // truth check would show the button on the third card.
  it('shows own prices without status, "******" and the status on others\' offers, and "View Agreement" only with an agreement', async () => {
    const test = await openOffers(
      [
        offerRow(),
        offerRow({ vadidavududadoz_offer_id: '22', customer_id: '8', offer_status: 'declined' }),
        offerRow({ vadidavududadoz_offer_id: '23', agreement_id: '0' }),
      ],
      'ved',
    );
    expect(cards(test)).toEqual([
      { price: '240.000', status: null, agreement: true },
      { price: '******', status: 'declined', agreement: true },
      { price: '240.000', status: null, agreement: false },
    ]);
    // The counts add up to 6 while three rows are listed, so they must come from the back end's
    // figures and not from counting cards.
    expect(test.text('.vadidavududadoz-kpi-counts')).toBe('Accepted: 1 Pending: 2 Declined: 3');
    expect(test.scope.view_title).toBe('Declined:3 ');
  });

  it('refuses a new agency offer without an import with the address, type and valid-address messages', async () => {
    const test = await openOffers();
    await tap(test, '.vadidavududadoz-open-form');
    await type(test, 'offer_type', '1', 'change');
    // With the agency type chosen the address cannot be typed, so without an import both the
    // address and the property type stay empty.
    expect((field(test, 'property_address') as HTMLInputElement).readOnly).toBe(true);
    await type(test, 'owner_name', 'Ugo');
    await type(test, 'owner_surname', 'Neri');
    await type(test, 'owner_phone', '+39 1');
    await type(test, 'buyer_name', 'Lia');
    await type(test, 'buyer_surname', 'Bassi');
    await type(test, 'buyer_phone', '+39 2');
    await type(test, 'property_price', '300000');
    await tap(test, '.vadidavududadoz-save');
    // The three complaints arrive joined in one dialog, so the check does not stop at the first.
    // The price was filled in and adds no line. Spaces and line breaks are part of the compared
    // text.
    expect(dialogs()).toEqual([
      [
        'Error',
        'Please Add Property Address Information! <br> \nPlease Select Property Type! <br> \nPlease Add a valid address! <br> This address is not present on maps if you want to add this address, please add most near address that is present on the maps.<br>\n',
      ],
    ]);
    expect(sent(test)).toEqual([]);
  });

  it('imports an agreement for an agency offer and sends its link; "No" afterwards drops the link and the price', async () => {
    const test = await openOffers();
    await tap(test, '.vadidavududadoz-open-form');
    await type(test, 'offer_type', '1', 'change');
    // The picker is opened by its button and its first row tapped, which fills the form from
    // agreement 7, price included.
    await tap(test, '.ion-select-open');
    await tap(test, '.ion-select-item');
    expect([
      test.scope.agreement_id,
      field(test, 'owner_price').value,
      field(test, 'property_type_text').value,
    ]).toEqual(['7', '250.000', 'sale']);
    // Going back to '0' must clear what the import left behind, or a non-agency offer would be
    // saved with a link to agreement 7.
    await type(test, 'offer_type', '0', 'change');
    expect([test.scope.agreement_id, test.scope.owner_price]).toEqual([null, '']);
  });

  // The select holds '1' and '0' while the wire holds 'agency' and 'non-agency', so the value is
  // translated once on opening the form and once on saving; a slip in either direction would flip
  // one of the two cases.
  it.each([['agency'], ['non-agency']])('keeps "%s" through an edit and a save', async (pitcher) => {
    const test = await openOffers([offerRow({ offer_pitcher: pitcher })]);
    await tap(test, '.vadidavududadoz-edit');
    expect(field(test, 'offer_type').value).toBe(pitcher === 'agency' ? '1' : '0');
    await tap(test, '.vadidavududadoz-save');
    // An untouched price goes out as the number 240000, although the card shows it as '240.000'.
    expect(sent(test)).toEqual([
      expect.objectContaining({
        offer_pitcher: pitcher,
        offer_price: 240000,
        vadidavududadoz_offer_id: '21',
        agreement_id: '7',
      }),
    ]);
  });

  // Viewing an agreement and importing one are separate acts: the id 7 loaded for the sheet must
  // not leak into the next new offer.
  it('sends a new non-agency offer without an agreement after the sheet of agreement 7 was opened and closed; no buyer e-mail is needed', async () => {
    const test = await openOffers();
    await tap(test, '.vadidavududadoz-view-agreement');
    await vi.waitFor(() =>
      expect(document.querySelector('.vadidavududadoz-agreement-address')?.textContent).toBe(
        'Piazza del Colosseo',
      ),
    );
    expect(test.backend.sent(action('getsingleagreement')).map((r) => r.query)).toEqual([
      { agreement_id: '7' },
    ]);
    await tap(test, '.vadidavududadoz-close-agreement');
    await tap(test, '.vadidavududadoz-open-form');
    await fillByHand(test);
    await tap(test, '.vadidavududadoz-save');
    expect(dialogs()).toEqual([['Success', 'Offer saved.']]);
    const [body] = sent(test);
    // An id of 0 marks a new offer, and the buyer's e-mail that was never typed goes out as null.
    expect(body).toMatchObject({
      offer_pitcher: 'non-agency',
      vadidavududadoz_offer_id: 0,
      buyer_email: null,
      offer_price: '300.000',
    });
    // Looks for the key itself, since a key holding undefined or null would also be wrong here.
    expect('agreement_id' in body).toBe(false);
    // One request for the list belongs to the opening, the second follows the save.
    expect(test.backend.sent(LIST)).toHaveLength(2);
  });

  it('changes the status after the question with the offer id', async () => {
    const test = await openOffers();
    await tap(test, '.vadidavududadoz-edit');
    await type(test, 'offer_status', 'accepted', 'change');
    await test.pressDialogButton('OK');
    // The change travels as a query of its own with the offer id, without a tap on the save
    // button.
    expect(test.backend.sent(action('changeofferstatus')).map((r) => r.query)).toEqual([
      { vadidavududadoz_offer_id: '21', offer_status: 'accepted' },
    ]);
  });

  // what comes of the question -> the status the form shows after it
  it.each([
    ['Cancel', { message: 'Status changed.' }, 0],
    ['OK', { status: 500, body: { message: 'Status locked' } }, 1],
  ] as const)('shows the stored status again after %s with %j', async (button, answer, sends) => {
    const test = await openOffers();
    // A case with a `status` is already a full reply and passes as it is; the other is a bare body
    // and gets wrapped.
    test.backend.on(action('changeofferstatus'), () => ('status' in answer ? answer : { body: answer }));
    await tap(test, '.vadidavududadoz-edit');
    await type(test, 'offer_status', 'accepted', 'change');
    await test.pressDialogButton(button);
    // Cancel sends nothing, OK sends one request that the back end refuses; both have to end at
    // the stored 'pending', in the select as well as in the scope.
    expect(test.backend.sent(action('changeofferstatus'))).toHaveLength(sends);
    expect((field(test, 'offer_status') as HTMLSelectElement).value).toBe('pending');
    expect(test.scope.change_offer_status).toBe('pending');
  });

  it("keeps another affiliate's price masked in the admin's edit form, and a save keeps the stored price", async () => {
    const test = await openOffers(
      [offerRow({ vadidavududadoz_offer_id: '22', customer_id: '8', offer_price: '245.000' })],
      'ved',
    );
    await tap(test, '.vadidavududadoz-edit');
    const price = field(test, 'property_price') as HTMLInputElement;
    expect(price.value).toBe('******');
    expect(price.readOnly).toBe(true);
    // A keyup on the price field must not put the mask through the number formatting.
    price.dispatchEvent(new KeyboardEvent('keyup'));
    await test.settle();
    expect(price.value).toBe('******');
    await tap(test, '.vadidavududadoz-save');
    // The masked form still saves the stored price: '245.000' goes out as 245000, not as
    // asterisks.
    expect(
      test.backend.sent(action('addoffer')).map((r) => (r.body as Record<string, unknown>).offer_price),
    ).toEqual([245000]);
  });

  it('shows the status of the cards in the language of the app', async () => {
    // The language has to be set before the screen opens, and it outlives the test because it
    // belongs to the app's injector.
    await injectorFor('vadidavududadoz').$translate.use('it');
    try {
      const test = await openOffers([offerRow({ customer_id: '8', offer_status: 'declined' })]);
      expect(test.text('.vadidavududadoz-offer-status')).toBe('rifiutata');
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave Italian behind.
      await injectorFor('vadidavududadoz').$translate.use('en');
    }
  });
});
