/*
 * Runs the appointments screen against a fake backend and checks its KPI bars, form checks, status
 * changes and searches. Each test starts through openAppointments, which opens the screen with one
 * appointment and returns after the first list request. Later counts of list requests build on
 * that one, so two requests mean one reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogState } from '../../runtime/testing/internals';
import { stubLayout } from '../../runtime/testing/layout';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { action, appointmentRow, VALUE_ID, withAppointments, withEntry } from './testing/tracker-backend';
import { layOutCards } from './testing/layout';
import { tap } from './testing/taps';
import './manifest';

const ADD = action('addappointment');
const LIST = action('getappointmentswithacquisitionsandowners');
const STATUS = action('changeappointmentstatus');
const SEARCH = action('searchappointments');

/**
 * The callback can change answers of the backend, such as making a request fail, for the requests
 * sent while the screen opens.
 */
async function openAppointments(
  arrange: (backend: FakeBackend) => void = () => undefined,
): Promise<ScreenTest> {
  const backend = withAppointments(withEntry(new FakeBackend(), MEMBER), [appointmentRow()]);
  // Runs after the default answers are set and before the screen opens, so its changes replace the
  // defaults in time.
  arrange(backend);
  const test = await openScreen(
    'vadidavududadoz-appointments',
    { value_id: VALUE_ID },
    { backend, customer: MEMBER },
  );
  // Later tests expect exactly two list requests after a reload, so the first one must have been
  // counted by now.
  await vi.waitFor(() => expect(backend.sent(LIST)).toHaveLength(1));
  await layOutCards(test, stubLayout);
  return test;
}

const dialogs = () => dialogState.open.map((d) => [d.title, d.html]);
const field = (test: ScreenTest, name: string) =>
  test.root.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * Most callers drive selects, which report with 'change'; the address is a text field and passes
 * 'input' instead.
 */
async function choose(test: ScreenTest, name: string, value: string, event = 'change') {
  const input = field(test, name);
  input.value = value;
  input.dispatchEvent(new Event(event));
  await test.settle();
}

describe('the appointments screen', () => {
  it('heads the list with both KPI bars and offers the hours 00-23 and the minutes 00-59', async () => {
    const test = await openAppointments();
    expect(test.text('.vadidavududadoz-kpi-counts')).toBe('Successful: 4 Pending: 2 Expired: 1');
    expect(test.text('.vadidavududadoz-kpi-rates')).toBe('Monthly KPI: 50% Yearly KPI: 60%');
    expect(test.backend.sent(action('getaffiliateappointmentkpi')).map((r) => r.query)).toEqual([
      {
        customer_id: String(MEMBER.id),
        duration: '',
        vadidavududadoz_group_id: '0',
        request_from: 'from_listview',
      },
    ]);
    // The ids are texts padded to two digits, '00' to '23', so 7 is '07' and sorting or comparing
    // them as text works.
    expect(test.scope.hours.map((h: { id: string }) => h.id)).toEqual(
      Array.from({ length: 24 }, (_, n) => String(n).padStart(2, '0')),
    );
    expect(test.scope.minutes).toHaveLength(60);
    expect(test.scope.minutes[59]).toEqual({ id: '59', name: '59' });
  });

  it('loads the list even when the acquisitions request fails', async () => {
    // The list must not wait for the acquisitions to succeed: one card still appears when they
    // fail.
    const test = await openAppointments((backend) => backend.fail(action('getacquisitionsandowers')));
    expect(test.root.querySelectorAll('.vadidavududadoz-card')).toHaveLength(1);
  });

  it('lists seven missing answers of an empty form and sets the place to "", so leaving asks', async () => {
    const test = await openAppointments();
    await tap(test, '.vadidavududadoz-open-form');
    await tap(test, '.vadidavududadoz-save');
    // All missing answers come in one dialog, in this order, so the user is not asked for them one
    // by one.
    expect(dialogs()).toEqual([
      [
        'Error',
        'Please Add Owner Name! <br>\nPlease Add Owner Surname! <br>\nPlease Add Owner Phone Information! <br> \n' +
          'Please Add Appointment Reminder! <br> \nPlease Add Appointment Reminder Hours! <br> \n' +
          'Please Add Appointment Reminder Minutes! <br> \nPlease Add a valid address! <br> This address is not present on maps if you want to add this address, please add most near address that is present on the maps.<br>\n',
      ],
    ]);
    // The failed check turned the untouched null into an empty text. That counts as a change, so
    // going back to the list asks before dropping the form.
    expect(test.scope.vadidavududadoz.property.property_address).toBe('');
    // Clears the error dialog, so the next comparison sees only the question asked on leaving.
    dialogState.open.splice(0);
    await tap(test, '.vadidavududadoz-list');
    expect(dialogs()).toEqual([['Add Appointment', 'Are you sure you do not want to save the data?']]);
    expect(test.backend.sent(ADD)).toEqual([]);
  });

  it('accepts hour "00" and minute "00", and saves an edited place without text at its position', async () => {
    const test = await openAppointments();
    await tap(test, '.vadidavududadoz-edit');
    // Midnight must count as an answer: as the number 0 it would look empty to a truth test, but
    // '00' is a non-empty text.
    await choose(test, 'hour', '00');
    await choose(test, 'minute', '00');
    // Only the text is emptied. The stored position stays, and that is enough for the address
    // check to pass.
    await choose(test, 'property_address', '', 'input');
    await tap(test, '.vadidavududadoz-save');
    // The day and the time travel apart: the date stays at midnight and hour and minute are fields
    // of their own. objectContaining leaves the other keys of the body unchecked, but exactly one
    // body must have been sent.
    expect(test.backend.sent(ADD).map((r) => r.body)).toEqual([
      expect.objectContaining({
        appointment_address: '',
        appointment_latitude: 41.9009,
        appointment_longitude: 12.5016,
        appointment_date: '2027-01-12T00:00:00.000Z',
        hour: '00',
        minute: '00',
        vadidavududadoz_appointment_id: '51',
      }),
    ]);
  });

  it('changes the status after the question only, with the appointment id', async () => {
    const test = await openAppointments();
    await tap(test, '.vadidavududadoz-edit');
    expect(field(test, 'appointment_status').value).toBe('pending');
    await choose(test, 'appointment_status', 'unsuccessful');
    // Choosing a status only asks; after Cancel the backend must not have heard of it.
    await test.pressDialogButton('Cancel');
    expect(test.backend.sent(STATUS)).toEqual([]);
    await choose(test, 'appointment_status', 'successful');
    expect(dialogs()).toEqual([
      ['Change Status Of Appointment', 'Are you sure you want to Change Status of an Appointment?'],
    ]);
    await test.pressDialogButton('OK');
    // One entry proves that the cancelled choice was not sent later together with the confirmed
    // one.
    expect(test.backend.sent(STATUS).map((r) => r.query)).toEqual([
      { vadidavududadoz_appointment_id: '51', appointment_status: 'successful' },
    ]);
    // The first request is from opening the screen, the second from the reload after the status
    // change.
    expect(test.backend.sent(LIST)).toHaveLength(2);
  });

  it('searches by an affiliate alone, and shows a failed search with " Page is Refreshing!" then reloads', async () => {
    const test = await openAppointments();
    // An affiliate is enough for a search here. The filter holds the plain id, not JSON text as on
    // the agreements screen.
    test.scope.filter.search_affiliate = '6';
    await tap(test, '.vadidavududadoz-submit');
    expect(test.backend.sent(SEARCH).map((r) => r.query)).toEqual([
      {
        search_name: '',
        search_location: '',
        vadidavududadoz_group_id: '0',
        affiliate_id: '6',
        property_start_date: '',
        property_end_date: '',
        value_id: VALUE_ID,
      },
    ]);
    // Set after the first search has succeeded, so only the second one fails.
    test.backend.fail(SEARCH, 500, { message: 'Search is down' });
    await tap(test, '.vadidavududadoz-submit');
    expect(dialogs()).toEqual([['Error', 'Search is down Page is Refreshing!']]);
    // The reload replaces the failed search's result with the full list. The successful search
    // before it had not reloaded anything.
    expect(test.backend.sent(LIST)).toHaveLength(2);
  });
});
