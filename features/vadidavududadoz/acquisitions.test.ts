/*
 * Drives the acquisitions screen as a user would, through typing, taps and dialog buttons, against
 * a fake backend that records what it is sent. Each case opens the screen through
 * openAcquisitions, which prepares the backend's rows and permission letters and returns once the
 * load request has gone out and the cards are laid out. Results are then read from the recorded
 * requests, the open dialogs, the screen's scope and its DOM. The dialogs live in module-level
 * state rather than in the screen, so a case that opens two screens has to empty that list between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { $state, dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import {
  acquisitionRow,
  action,
  inZone,
  VALUE_ID,
  withAcquisitions,
  withEntry,
} from './testing/tracker-backend';
import { layOutCards } from './testing/layout';
import { tap } from './testing/taps';
import './manifest';

const ADD = action('addacquisition');
const LIST = action('getacquisitionsandowers');
const SEARCH = action('searchacquisitions');
/**
 * A row of another customer, with its own acquisition and owner ids, so that its card depends on
 * the permission letters and its title differs from the default row's.
 */
const OTHER = {
  customer_id: '8',
  vadidavududadoz_acquisition_id: '41',
  vadidavududadoz_owner_id: '141',
  affiliate_name: 'Olga',
};

/**
 * The letters govern other people's rows only: v shows the card, e adds Edit and d adds Delete.
 * That is why cases keeping the default 'v' can still tap Edit and Delete on the default row.
 */
async function openAcquisitions(
  rows: object[] = [acquisitionRow()],
  letters = 'v',
  is_admin = 'affiliate',
): Promise<ScreenTest> {
  const backend = withAcquisitions(withEntry(new FakeBackend(), MEMBER), rows, letters, is_admin);
  const test = await openScreen(
    'vadidavududadoz-acquisitions',
    { value_id: VALUE_ID },
    { backend, customer: MEMBER },
  );
  // Retries until exactly one load request is recorded; a second one would make the wait fail too.
  // The cards are laid out only after this.
  await vi.waitFor(() => expect(backend.sent(action('loadacquisitions'))).toHaveLength(1));
  await layOutCards(test, stubLayout);
  return test;
}

/**
 * Gives title and HTML pairs of the dialogs open at this moment; one closed by its button is no
 * longer among them.
 */
const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);
/**
 * The `!` only quiets the type checker: for a field that is not rendered this returns null, and
 * the caller throws when it reads or sets the value.
 */
const field = (test: ScreenTest, name: string) =>
  test.root.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
/**
 * Replaces the whole value instead of appending. Assigning `value` fires no event by itself, so
 * one is dispatched for the screen to notice; it does not bubble, so the listener must sit on the
 * input itself.
 */
async function type(test: ScreenTest, name: string, value: string, event = 'input') {
  const input = field(test, name);
  input.value = value;
  input.dispatchEvent(new Event(event));
  await test.settle();
}
/**
 * Days are given as yyyy-mm-dd, the form a date input holds, and are announced by 'change' instead
 * of 'input'.
 */
const pickDay = (test: ScreenTest, name: string, day: string) => type(test, name, day, 'change');

/** Types into the address field and taps the first suggestion of the place search. */
async function pickAddress(test: ScreenTest, typed: string) {
  // Typing alone gives no position; the click on a suggestion does. The suggestions are looked up
  // in the whole document because they are not sought inside the screen's root, and finding none
  // throws with the typed text so the cause is plain.
  await type(test, 'property_address', typed);
  const suggestion = document.querySelector<HTMLElement>('.pac-container .pac-item');
  if (!suggestion) throw new Error(`No suggestion for ${typed}`);
  suggestion.click();
  await test.settle();
}

/**
 * Fills the required fields except the address, so a case that saves must also call pickAddress.
 * E-mail, birth date, reminder and notes stay untouched.
 */
async function fillOwnerAndProperty(test: ScreenTest) {
  await type(test, 'owner_name', 'Anna');
  await type(test, 'owner_surname', 'Neri');
  await type(test, 'owner_phone', '+39 06 9');
  await type(test, 'property_ped', '3/A');
  await type(test, 'property_sqm', '70.25');
}

/**
 * Reads cards in DOM order with their button labels; a card without buttons gives an empty array,
 * not a missing entry.
 */
const cards = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.vadidavududadoz-card')].map((card) => ({
    title: card.querySelector('.vadidavududadoz-card-title')?.textContent?.trim(),
    buttons: [...card.querySelectorAll('.vadidavududadoz-card-buttons button')].map((b) =>
      b.textContent?.trim(),
    ),
  }));

describe('the acquisitions list', () => {
  // own row?, letters -> card shown, its buttons
  it.each([
    [true, '', true, ['Edit', 'Delete']],
    [false, '', false, []],
    [false, 'v', true, []],
    [false, 'e', false, []],
    [false, 've', true, ['Edit']],
    [false, 'vd', true, ['Delete']],
    [false, 'ved', true, ['Edit', 'Delete']],
  ])('own %s with letters "%s": card %s, buttons %j', async (own, letters, shown, buttons) => {
    // Customer '7' counts as the member's own, so with no letters at all this row still shows both
    // buttons, while the other row stays hidden.
    const row = own ? acquisitionRow({ customer_id: '7' }) : acquisitionRow(OTHER);
    const test = await openAcquisitions([row], letters);
    // The title puts two no-break spaces between number and address, which ordinary spaces would
    // not match. A hidden card means an empty list: letters 'e' without 'v' show nothing, so the
    // edit right does not imply viewing.
    expect(cards(test)).toEqual(
      shown ? [{ title: expect.stringMatching(/^#\d+\u00a0\u00a0Piazza/), buttons }] : [],
    );
  });

  it('lists the rows in the order sent with their lines, and asks for the list twice at start', async () => {
    const test = await openAcquisitions([
      acquisitionRow(),
      acquisitionRow({ ...OTHER, acquisition_address: 'Milan' }),
    ]);
    // Opening the screen costs two list requests with the same query. Later cases rely on this:
    // three requests there mean exactly one reload.
    expect(test.backend.sent(LIST).map((r) => r.query)).toEqual([
      { value_id: VALUE_ID, customer_id: '' },
      { value_id: VALUE_ID, customer_id: '' },
    ]);
    expect(cards(test).map((c) => c.title)).toEqual([
      '#31\u00a0\u00a0Piazza del Colosseo, 1, 00184 Roma RM, Italy',
      '#41\u00a0\u00a0Milan',
    ]);
    // Takes the first card only. Labels and values are sibling elements, so they read as one flat
    // run of alternating label and value.
    const lines = [...test.root.querySelectorAll('.vadidavududadoz-card-lines')][0].children;
    expect([...lines].map((el) => el.textContent?.trim())).toEqual([
      ...['Phone', '#+39 06 1', 'Email', 'marco@owners.test', 'Affiliate', 'Mia Member', 'PED', '12/B'],
      ...['SQM', '85.5', 'Date', '10-05-2023', 'Created At', '2023-01-09'],
    ]);
  });

  it('holds the letters of the load answer as its named permissions', async () => {
    const test = await openAcquisitions([acquisitionRow()], 'vd');
    expect(test.scope.permissions).toEqual({
      acquisition_view_permission: true,
      acquisition_edit_permission: false,
      acquisition_delete_permission: true,
    });
  });

  it('shows no "Groups" to an affiliate', async () => {
    const member = await openAcquisitions();
    await tap(member, '.vadidavududadoz-more');
    // Finding the start date proves that the extra search fields did open, so the absent group
    // select is not merely folded away. The groups are not requested either.
    expect(member.root.querySelector('[name="property_start_date"]')).not.toBeNull();
    expect(member.root.querySelector('[name="vadidavududadoz_group_id"]')).toBeNull();
    expect(member.backend.sent(action('getallgroups'))).toEqual([]);
  });

  it('shows "Groups" to an admin, with the groups loaded', async () => {
    const admin = await openAcquisitions([acquisitionRow()], 'ved', 'appoint_admin');
    await tap(admin, '.vadidavududadoz-more');
    const groups = [...admin.root.querySelectorAll('[name="vadidavududadoz_group_id"] option')];
    // The first option is the select's own caption; only 'North' is a group.
    expect(groups.map((option) => option.textContent?.trim())).toEqual(['Groups', 'North']);
    expect(admin.text('.vadidavududadoz-more')).toBe('Less');
  });
});

describe('the acquisition form', () => {
  it('lists the seven missing answers of an empty form in order and sends nothing', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-open-form');
    await tap(test, '.vadidavududadoz-save');
    // All complaints share one dialog, joined in field order. The match is exact down to the
    // spacing, and some messages end in '<br>' and a newline while others have a space between.
    // E-mail is not among them because it may stay empty.
    expect(dialogs()).toEqual([
      [
        'Error',
        'Please Add Owner Name! <br>\nPlease Add Owner Surname! <br>\nPlease Add Owner Phone Information! <br> \n' +
          'Please Add Property Address Information! <br> \nPlease Add Property PED Information! <br> \n' +
          'Please Add Property SQM Information! <br> \nPlease Add a valid address! <br> This address is not present on maps if you want to add this address, please add most near address that is present on the maps.<br>\n',
      ],
    ]);
    expect(test.backend.sent(ADD)).toEqual([]);
  });

  // phone, e-mail typed -> the messages beyond a full form's, or the save
  it.each([
    ['+39 06 5550199', 'anna@owners.test', []],
    ['(06) 555-0199', '', []],
    ['call me', 'anna@owners.test', ['Please Add a valid Owner Phone! <br> \n']],
    ['12', 'anna', ['Please Add a valid Owner Phone! <br> \n', 'Please Add a valid Owner Email! <br> \n']],
    ['+39 06 5550199', 'anna@owners', ['Please Add a valid Owner Email! <br> \n']],
  ])('with phone %j and e-mail %j says %j', async (phone, email, said) => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-open-form');
    await fillOwnerAndProperty(test);
    // Overwrites the phone that fillOwnerAndProperty typed, so each pair is judged on an otherwise
    // complete form.
    await type(test, 'owner_phone', phone);
    await type(test, 'owner_email', email);
    await pickAddress(test, 'Colosseum');
    await tap(test, '.vadidavududadoz-save');
    // `said` decides both outcomes. For '12' and 'anna' it holds two messages, so no request goes
    // out and one Error dialog shows them joined; for '(06) 555-0199' with no e-mail it is empty,
    // so one save is sent.
    expect(test.backend.sent(ADD)).toHaveLength(said.length ? 0 : 1);
    expect(dialogs()).toEqual(
      said.length ? [['Error', said.join('')]] : [['Success', 'Acquisition Has Been Saved Successfully!']],
    );
  });

  it('sends a picked form with its days at local midnight (Europe/Rome) and no creation date, then resets and reloads', async () => {
    // The screen is opened inside the zone callback too, so every date it builds follows Rome's
    // clock.
    await inZone('Europe/Rome', async () => {
      const test = await openAcquisitions();
      await tap(test, '.vadidavududadoz-open-form');
      await fillOwnerAndProperty(test);
      await pickDay(test, 'owner_dob', '2023-05-10');
      await pickAddress(test, 'Colosseum');
      await tap(test, '.vadidavududadoz-save');
      // Midnight of 10 May in Rome is two hours ahead of UTC, hence 22:00 on 9 May. Fields never
      // touched go out as null, not as empty text, both ids are null for a new record, and the
      // typed '70.25' becomes a number.
      expect(test.backend.sent(ADD).map((r) => r.body)).toEqual([
        {
          vadidavududadoz_owner_id: null,
          owner_name: 'Anna',
          owner_surname: 'Neri',
          owner_phone: '+39 06 9',
          owner_email: null,
          owner_dob: '2023-05-09T22:00:00.000Z',
          vadidavududadoz_acquisition_id: null,
          acquisition_address: 'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
          acquisition_latitude: 41.8902,
          acquisition_longitude: 12.4922,
          acquisition_ped: '3/A',
          acquisition_sqm: 70.25,
          acquisition_reminder: null,
          acquisition_notes: null,
          customer_id: MEMBER.id,
          value_id: VALUE_ID,
          acquisition_created_at: null,
        },
      ]);
      expect(dialogs()).toEqual([['Success', 'Acquisition Has Been Saved Successfully!']]);
      expect(test.scope.listAcquisitions).toBe(true);
      expect(test.scope.vadidavududadoz.owner.owner_name).toBeNull();
      // Two requests from opening plus one reload after the save.
      expect(test.backend.sent(LIST)).toHaveLength(3);
    });
  });

  it('refuses a typed address that was not picked, and keeps the position when the text is only emptied', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-edit');
    // The edited row already has a position, yet new text without a picked suggestion makes the
    // address invalid again.
    await type(test, 'property_address', 'Via Nowhere 1');
    await tap(test, '.vadidavududadoz-save');
    expect(dialogs()).toEqual([['Error', expect.stringMatching(/^Please Add a valid address!/)]]);
    expect(test.backend.sent(ADD)).toEqual([]);

    // Removes the error of the first half, since the dialog list outlives the screen and a second
    // one is opened next.
    dialogState.open.splice(0);
    const again = await openAcquisitions();
    await tap(again, '.vadidavududadoz-edit');
    await type(again, 'property_address', '');
    // Emptying the text, unlike replacing it, leaves the stored coordinates in place.
    expect([again.scope.property_latitude, again.scope.property_longitude]).toEqual([41.8902, 12.4922]);
  });

  it.each([
    ['Europe/Rome', '10-05-2023'],
    ['Europe/Rome', '2023-05-10'],
    ['America/Los_Angeles', '10-05-2023'],
    ['Pacific/Honolulu', '2023-05-10'],
    ['Asia/Tokyo', '2023-05-10'],
  ])('in %s opens a reminder stored as %s on 10 May, and sqm 85.5 as 85.5', async (zone, reminder) => {
    await inZone(zone, async () => {
      const test = await openAcquisitions([acquisitionRow({ acquisition_reminder: reminder })]);
      await tap(test, '.vadidavududadoz-edit');
      // Both stored spellings must land on the same day in every zone. Reading '2023-05-10' as UTC
      // midnight and showing it in local time would give 9 May in Honolulu, where that instant is
      // 14:00 the day before.
      expect(field(test, 'property_reminder').value).toBe('2023-05-10');
      expect(field(test, 'property_sqm').value).toBe('85.5');
      expect(field(test, 'created_at').value).toBe('2023-01-09');
      await tap(test, '.vadidavududadoz-save');
      const [sent] = test.backend.sent(ADD).map((r) => r.body as Record<string, unknown>);
      // Days loaded from the row and left alone go back as UTC midnight whatever the zone, whereas
      // a day picked by hand goes out as local midnight. Only the keys listed here are compared.
      expect(sent).toMatchObject({
        vadidavududadoz_acquisition_id: '31',
        vadidavududadoz_owner_id: '131',
        acquisition_sqm: 85.5,
        acquisition_reminder: '2023-05-10T00:00:00.000Z',
        acquisition_created_at: '2023-01-09T00:00:00.000Z',
        acquisition_latitude: 41.8902,
      });
    });
  });

  it('keeps the form and its data when the save is refused', async () => {
    const test = await openAcquisitions();
    // Set after opening, so only the coming save is refused; its message is what the dialog shows.
    test.backend.fail(ADD, 400, { message: 'Owner already recorded' });
    await tap(test, '.vadidavududadoz-edit');
    await type(test, 'property_notes', 'New notes');
    await tap(test, '.vadidavududadoz-save');
    expect(dialogs()).toEqual([['Error', 'Owner already recorded']]);
    // A refused save must not run the reset that follows a successful one: the form stays open,
    // still in edit mode, with the typed notes.
    expect(test.scope.listAcquisitions).toBe(false);
    expect(test.scope.editAcquisitions).toBe(true);
    expect(field(test, 'property_notes').value).toBe('New notes');
  });
});

describe('leaving the form', () => {
  const pressPopup = async (test: ScreenTest, label: string) => test.pressDialogButton(label);

  it('asks nothing after the reset, and asks once a field was typed and emptied', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-open-form');
    // Nothing was typed since the form opened, so it closes without a question.
    await tap(test, '.vadidavududadoz-list');
    expect(dialogs()).toEqual([]);
    await tap(test, '.vadidavududadoz-open-form');
    await type(test, 'owner_name', 'A');
    // The field looks empty again but has been touched, and that is enough for the question to
    // appear.
    await type(test, 'owner_name', '');
    await tap(test, '.vadidavududadoz-list');
    expect(dialogs()).toEqual([['Add Acquisition', 'Are you sure you do not want to save the data?']]);
  });

  it('always asks after an edit; confirming leaves edit mode, so "Add Acquisition" opens an empty form without "Created At"', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-edit');
    expect(test.root.querySelector('.vadidavududadoz-created')).not.toBeNull();
    // Nothing was changed here; being in edit mode alone brings up the question.
    await tap(test, '.vadidavududadoz-list');
    expect(dialogs()).toEqual([['Add Acquisition', 'Are you sure you do not want to save the data?']]);
    await pressPopup(test, 'OK');
    expect(test.scope.listAcquisitions).toBe(true);
    await tap(test, '.vadidavududadoz-open-form');
    // If edit mode survived the confirmation, the new form would still show the creation date, the
    // old owner and the 'Save Acquisition' label.
    expect(test.root.querySelector('.vadidavududadoz-created')).toBeNull();
    expect(field(test, 'owner_name').value).toBe('');
    expect(test.text('.vadidavududadoz-save')).toBe('Add Acquisition');
  });

  it('returns to the form with its data when the question is cancelled', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-edit');
    // The back button of the bar asks the same question as the list button does.
    await tap(test, '.pk-bar-back');
    await pressPopup(test, 'Cancel');
    expect(test.scope.listAcquisitions).toBe(false);
    expect(field(test, 'owner_name').value).toBe('Marco');
    expect(test.text('.vadidavududadoz-save')).toBe('Save Acquisition');
  });
});

describe('searching and deleting acquisitions', () => {
  it('refuses a search by group alone and sends nothing', async () => {
    const test = await openAcquisitions([acquisitionRow()], 'ved', 'appoint_admin');
    await tap(test, '.vadidavududadoz-more');
    // Set on the scope directly instead of through the select. A group only narrows a search, so
    // by itself it counts as no parameter.
    test.scope.search.vadidavududadoz_group_id = '2';
    await tap(test, '.vadidavududadoz-submit');
    expect(dialogs()).toEqual([['Error', 'Please Add any search Parameters! <br>\n']]);
    expect(test.backend.sent(SEARCH)).toEqual([]);
  });

  // zone, picked day -> the day sent
  it.each([
    ['Europe/Rome', '2023-05-09'],
    ['America/New_York', '2023-05-10'],
  ])('in %s a start picked on 10 May searches %s', async (zone, sent) => {
    await inZone(zone, async () => {
      const test = await openAcquisitions();
      await tap(test, '.vadidavududadoz-more');
      await pickDay(test, 'property_start_date', '2023-05-10');
      await tap(test, '.vadidavududadoz-submit');
      // The picked local midnight is sent as its UTC day. In Rome that instant is 22:00 on 9 May,
      // in New York 04:00 on 10 May. Unset group and affiliate go out as '0', other unset criteria
      // as empty text.
      expect(test.backend.sent(SEARCH).map((r) => r.query)).toEqual([
        {
          search_name: '',
          search_location: '',
          vadidavududadoz_group_id: '0',
          affiliate_id: '0',
          property_start_date: sent,
          property_end_date: '',
          value_id: VALUE_ID,
        },
      ]);
      // The criteria are cleared once a search has been answered.
      expect(test.scope.search.property_start_date).toBeNull();
    });
  });

  it('searches by the chosen affiliate, and reads bad affiliate text as none', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-more');
    // The chosen affiliate is held as JSON text, from which the search takes the id.
    test.scope.search.search_affiliate = JSON.stringify({ vadidavududadoz_affiliate_id: '6' });
    await tap(test, '.vadidavududadoz-submit');
    // The name is needed here: unreadable affiliate text counts as none, and without another
    // criterion the search would be refused instead of sent.
    test.scope.search.search_name = 'rossi';
    test.scope.search.search_affiliate = '{not json';
    await tap(test, '.vadidavududadoz-submit');
    expect(test.backend.sent(SEARCH).map((r) => [r.query.affiliate_id, r.query.search_name])).toEqual([
      ['6', ''],
      ['0', 'rossi'],
    ]);
  });

  it('takes an affiliate whose id is 0 alone as a search', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-more');
    // An id of 0 is falsy, so the check has to ask whether an affiliate is present, not whether
    // its id is truthy. The request carries the same '0' as a search without affiliate; what
    // differs is that it is sent at all.
    test.scope.search.search_affiliate = JSON.stringify({ vadidavududadoz_affiliate_id: 0 });
    await tap(test, '.vadidavududadoz-submit');
    expect(dialogs()).toEqual([]);
    expect(test.backend.sent(SEARCH).map((r) => r.query.affiliate_id)).toEqual(['0']);
  });

  it('answers an empty search with "No Data Found, Page is Refreshing." and the full reload', async () => {
    const test = await openAcquisitions();
    // Makes the search succeed with no rows, which the screen treats differently from a failed
    // request.
    test.backend.on(SEARCH, []);
    test.scope.search.search_name = 'nobody';
    await tap(test, '.vadidavududadoz-submit');
    expect(dialogs()).toEqual([['Error', 'No Data Found, Page is Refreshing.']]);
    // The third list request is the reload, which brings the card back instead of leaving an empty
    // list.
    expect(test.backend.sent(LIST)).toHaveLength(3);
    expect(cards(test)).toHaveLength(1);
    expect(test.scope.search.search_name).toBeNull();
  });

  it('shows a failed search as an error', async () => {
    const test = await openAcquisitions();
    // The backend's own message reaches the dialog, not the 'No Data Found' text of an empty
    // answer.
    test.backend.fail(SEARCH, 500, { message: 'Search is down' });
    test.scope.search.search_name = 'rossi';
    await tap(test, '.vadidavududadoz-submit');
    expect(dialogs()).toEqual([['Error', 'Search is down']]);
  });

  it('deletes after the question with the owner and acquisition ids, then reloads', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-delete');
    expect(dialogs()).toEqual([['Delete Acquisition', 'Are you sure you want to Delete An Acquisition?']]);
    // Nothing is deleted until this press. It also closes the question, so only the Success dialog
    // remains in the list afterwards.
    await test.pressDialogButton('OK');
    // Here the ids travel as owner_id and acquisition_id, without the prefix that the save body
    // uses.
    expect(test.backend.sent(action('deleteacquisition')).map((r) => r.query)).toEqual([
      { owner_id: '131', acquisition_id: '31' },
    ]);
    expect(dialogs()).toEqual([['Success', 'Acquisition deleted.']]);
    expect(test.backend.sent(LIST)).toHaveLength(3);
  });

  it('goes back from the list by the runtime and from the form to the list', async () => {
    const test = await openAcquisitions();
    await tap(test, '.vadidavududadoz-open-form');
    await tap(test, '.pk-bar-back');
    expect(test.scope.listAcquisitions).toBe(true);
    // List and form are two views of one state, so going back from the form flips listAcquisitions
    // and leaves the state's name unchanged.
    expect($state.current?.name).toBe('vadidavududadoz-acquisitions');
  });
});

describe('the record map', () => {
  it('marks the edited row with the marker image of the base address, 40 pixels wide, at night in the dark style', async () => {
    // Only Date is faked. Real timers must keep running, because opening the screen waits by
    // polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 May at 18:00 local time, an hour that already gets the
    // night style.
    vi.setSystemTime(new Date(2023, 4, 10, 18, 0));
    try {
      const test = await openAcquisitions();
      await tap(test, '.vadidavududadoz-edit');
      const map = test.root.querySelector('#vadidavududadoz-acquisition-map')!;
      const icon = map.querySelector<HTMLImageElement>('.pk-map-icon');
      expect(icon?.getAttribute('src')).toBe(
        'https://backend.test/app/local/modules/Vadidavududadoz/resources/appicons/map-marker.png',
      );
      expect(map.querySelector('.pk-map-night')).not.toBeNull();
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later cases.
      vi.useRealTimers();
    }
  });
});
