/*
 * Runs the appointments screen: a filtered list, a form that adds or edits one appointment, a
 * status change that asks first, and a set of figures. The shared behaviour comes from
 * useRecordScreen, which receives the requests and the rules special to this screen.
 * editAppointment copies a row into the form and remembers its status, addAppointments checks the
 * form and sends it, and resetValues returns it to blank. At the start the figures and the
 * acquisitions are requested together, and the list is loaded once the acquisitions' request has
 * ended.
 */
import { asText, toIsoUtc, type Action, type Controller, type Row } from '../../../runtime/index';
import { storedDay, type Day } from './record-dates';
import {
  anySet,
  emptyOwnerFields,
  idOf,
  ownerChecks,
  ownerOf,
  valuesBut,
  type OwnerFields,
} from './record-form';
import { kpiFigures } from './kpi-figures';
import type { FilterCard } from './record-parts';
import { type RecordScopeBase, useRecordScreen } from './record-screen';

/**
 * Day and time are held apart: property_reminder is the date, hour and minute are texts from the
 * clock choices, and the save sends the three as separate fields.
 */
export interface AppointmentForm {
  property_address: string | null;
  property_reminder: Day;
  hour: string | null;
  minute: string | null;
  property_notes: string | null;
  created_at: Day;
}

/** One entry of the hour and minute choices: both its id and its name are the two-digit text. */
export interface ClockEntry {
  id: string;
  name: string;
}

export interface AppointmentScope extends RecordScopeBase {
  vadidavududadoz: {
    page_title: string;
    owner: OwnerFields;
    property: AppointmentForm;
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  hours: ClockEntry[];
  minutes: ClockEntry[];
  /**
   * 0 as long as the form belongs to no stored appointment.
   */
  vadidavududadoz_appointment_id: string | number;
  /**
   * The status shown in the form's choice. It can differ from the stored one until a change has
   * gone through.
   */
  change_appointment_status: string;
  appointments: Row[];
  appointmentKpi: Record<string, unknown>;
  listAppointments: boolean;
  editAppointments: boolean;
  filter: FilterCard;
  loadContent(): void;
  listAllAppointments(): void;
  hideListAppointments: Action;
  addAppointments: Action;
  editAppointment(row: Row): void;
  changeAppointmentStatus(status: string, id: unknown): void;
  deleteAppointment(row: Row): void;
  searchAppointments(filter: FilterCard): void;
  resetValues(): void;
}

/**
 * Counts from zero, so 24 gives "00" to "23" and 60 gives "00" to "59"; the entry for 5 is "05".
 */
const twoDigits = (count: number): ClockEntry[] =>
  Array.from({ length: count }, (_, n) => String(n).padStart(2, '0')).map((text) => ({
    id: text,
    name: text,
  }));

/**
 * Builds a new object on each call, because the form is changed in place, by addAppointments among
 * others.
 */
const emptyForm = (): AppointmentForm => ({
  property_address: null,
  property_reminder: null,
  hour: null,
  minute: null,
  property_notes: null,
  created_at: null,
});

/**
 * Used for the starting values and for the answer alike, so the figures have the same keys before
 * and after loading.
 */
const KPI_FIELDS = [
  'successful_appointments',
  'pending_appointments',
  'expired_appointments',
  'monthly_appointments_kpi',
  'yearly_appointments_kpi',
];

export const VadidavududadozAppointmentController: Controller<AppointmentScope> = (scope, $) => {
  const screen = useRecordScreen(scope, $, {
    name: 'Appointment',
    plural: 'Appointments',
    parts: {
      ownerBirthDay: false,
      withLocation: false,
      // Makes the affiliate choice carry the bare id. The affiliateId function below relies on
      // this: it lets a text or a number through and turns anything else, such as null, into an
      // empty text.
      affiliateValue: (affiliate) => affiliate.vadidavududadoz_affiliate_id,
    },
    emptyFilterAfterSearch: false,
    failedSearch: 'alert-and-reload',
    // The affiliate choice holds the affiliate's id itself.
    affiliateId: (chosen) => (typeof chosen === 'string' || typeof chosen === 'number' ? chosen : ''),
    // tracker is assigned from the result of this call, so these functions must not run before
    // useRecordScreen has returned.
    screenLoad: (value_id, customer_id) => tracker.loadAppointments(value_id, customer_id as number),
    listRead: (value_id) => tracker.getAllAppointments(value_id),
    search: (query) => tracker.searchAppointments(query),
    // The creation date alone is nothing to lose.
    isDirty: () =>
      anySet([
        ...Object.values(scope.vadidavududadoz.owner),
        ...valuesBut(scope.vadidavududadoz.property, 'created_at'),
      ]),
  });
  const { t, tracker, value_id, load } = screen;

  scope.vadidavududadoz = {
    page_title: t('Appointments'),
    owner: emptyOwnerFields(),
    property: emptyForm(),
    DropDownAffiliates: [],
    DropDownGroups: [],
  };
  scope.hours = twoDigits(24);
  scope.minutes = twoDigits(60);
  scope.vadidavududadoz_appointment_id = 0;
  scope.change_appointment_status = '';
  // With an empty row each figure starts as "0".
  scope.appointmentKpi = kpiFigures({}, KPI_FIELDS);

  // The position lies beside the form object on scope and needs clearing of its own. The id goes
  // back to 0 so that the next save is not tied to the appointment edited before.
  scope.resetValues = () => {
    scope.vadidavududadoz.owner = emptyOwnerFields();
    scope.vadidavududadoz.property = emptyForm();
    scope.property_latitude = null;
    scope.property_longitude = null;
    scope.vadidavududadoz_appointment_id = 0;
  };

  scope.listAllAppointments = () => screen.listAll();
  // Switches off the list and the edit state together, so the form does not appear in the state
  // left by an earlier edit.
  scope.hideListAppointments = screen.action(() => {
    screen.setList(false);
    screen.setEdit(false);
  });

  scope.addAppointments = screen.action(() => {
    screen.setEdit(false);
    // owner and property are the live objects on scope, not copies, so the empty address set below
    // is written into the form itself.
    const { owner, property } = scope.vadidavududadoz;
    // A place without text is no error: a position is what counts.
    if (!property.property_address) property.property_address = '';
    // Hour and minute are tested as texts, so midnight passes: "00" is not empty and therefore
    // truthy. The address text has no test of its own, and addressCheck is left to judge the
    // place.
    const valid = screen.passes([
      ...ownerChecks(owner, t),
      [!property.property_reminder, t('Please Add Appointment Reminder! <br> \n')],
      [!property.hour, t('Please Add Appointment Reminder Hours! <br> \n')],
      [!property.minute, t('Please Add Appointment Reminder Minutes! <br> \n')],
      screen.addressCheck(),
    ]);
    if (!valid) return;
    // The owner's fields are written out one by one, so an owner field not named here is not sent.
    // An id of 0 goes along when the form was not filled from a row.
    return screen.saveOutcome(
      tracker.addAppointment({
        owner_name: owner.owner_name,
        owner_surname: owner.owner_surname,
        owner_phone: owner.owner_phone,
        owner_email: owner.owner_email,
        appointment_address: property.property_address,
        appointment_latitude: scope.property_latitude,
        appointment_longitude: scope.property_longitude,
        appointment_date: toIsoUtc(property.property_reminder),
        hour: property.hour,
        minute: property.minute,
        appointment_notes: property.property_notes,
        vadidavududadoz_appointment_id: scope.vadidavududadoz_appointment_id,
        customer_id: scope.customer_id,
        value_id,
        appointment_created_at: toIsoUtc(property.created_at),
      }),
      (answer) => t(asText(answer.message)),
    );
  });

  // The status as stored: a cancelled or failed change shows it again.
  let storedStatus = '';
  // Sets the remembered and the shown status from the same row, which gives
  // changeAppointmentStatus a value to go back to. An empty hour or minute becomes null, the same
  // unset value a blank form has.
  scope.editAppointment = (row) => {
    screen.openEdit();
    storedStatus = asText(row.appointment_status);
    scope.change_appointment_status = storedStatus;
    scope.vadidavududadoz_appointment_id = idOf(row.vadidavududadoz_appointment_id) ?? 0;
    scope.vadidavududadoz.owner = ownerOf(row);
    scope.vadidavududadoz.property = {
      property_address: asText(row.appointment_address),
      property_reminder: storedDay(row.appointment_date),
      hour: asText(row.appointment_hours) || null,
      minute: asText(row.appointment_minutes) || null,
      property_notes: asText(row.appointment_notes),
      created_at: storedDay(row.appointment_created_at),
    };
    screen.showAt(row.appointment_latitude, row.appointment_longitude);
  };

  // The request uses the status and id passed in, not those on scope. The last function puts
  // storedStatus back into the choice when the change does not go through.
  scope.changeAppointmentStatus = (status, id) =>
    screen.confirmThen(
      t('Change Status Of Appointment'),
      t('Are you sure you want to Change Status of an Appointment?'),
      () => tracker.changeAppointmentStatus(status, idOf(id)),
      () => (scope.change_appointment_status = storedStatus),
    );

  // Passed as a function, so the request is not started until confirmDelete calls it.
  scope.deleteAppointment = (row) =>
    screen.confirmDelete(() => tracker.deleteAppointment(idOf(row.vadidavududadoz_appointment_id)));

  scope.searchAppointments = () => screen.search();

  scope.loadContent = () =>
    screen.start({
      // The two requests run side by side: the figures neither hold back the list nor wait for it.
      also: () => {
        load(
          tracker.getAffiliateAppointmentKpi(scope.customer_id, null, 0, 'from_listview'),
          (answer) => {
            // Missing data becomes an empty row, so the figures fall back to "0" and do not break.
            const data = (answer.data ?? {}) as Row;
            scope.appointmentKpi = kpiFigures(data, KPI_FIELDS);
          },
          { error: () => undefined },
        );
        // The list follows the acquisitions' answer, whatever it is: a failure must not leave it empty.
        load(tracker.getAllAcqiusitions(value_id, scope.customer_id), () => undefined, {
          // The acquisitions themselves are not kept. What matters is that the request has ended,
          // and finally covers success and failure alike.
          error: () => undefined,
        }).finally(() => screen.listAll());
      },
    });
  // Runs the first load after everything above is in place on scope.
  scope.loadContent();
};
