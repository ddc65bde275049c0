/*
 * Wraps the three requests of the vehicle screen: a GET that reads the vehicle and two POSTs that
 * save or delete a reminder. The POSTs carry the value id in the address and the reminder's data
 * in the body, with caching turned off.
 */
import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The vehicle with its reminders and the types a new reminder may take. */
export interface VehicleAnswer extends ServerAnswer {
  /**
   * The fields are unknown because their shape is not guaranteed; the controller converts each one
   * before showing it.
   */
  vehicletype_icon_single?: unknown;
  set_plate_no?: unknown;
  AllReminders?: unknown;
  apiAllReminders?: unknown;
  remindertypes1?: unknown;
}

/** A new reminder as the back end keeps it. */
export interface NewReminder {
  remindertype_id: string;
  reminders_periodicity: string;
  /** yyyy-MM-dd, a day without a time. */
  reminders_first_due_date: string;
  reminders_notification_push: boolean;
  reminders_notification_email: boolean;
  reminders_phone: string;
}

export interface VeskcarreviewService {
  vehicle(value_id: Id): RequestPromise<VehicleAnswer>;
  saveReminder(value_id: Id, reminder: NewReminder): RequestPromise;
  /**
   * The value id comes second here, unlike in the other two, which is why the implementation is
   * wrapped in valueIdAt(1, …).
   */
  deleteReminder(reminders_id: string, value_id: Id): RequestPromise;
}

export const Veskcarreview = defineService<VeskcarreviewService>('Veskcarreview', ($, service) =>
  service.operations({
    vehicle: (value_id) =>
      $.$http.get<VehicleAnswer>($.Url.get('veskcarreview/mobile_view/vehicledetails', { value_id })),
    saveReminder: (value_id, reminder) =>
      $.$pwaRequest.post('veskcarreview/mobile_view/savereminder', {
        urlParams: { value_id },
        data: reminder,
        cache: false,
      }),
    deleteReminder: valueIdAt(1, (reminders_id: string, value_id: Id) =>
      $.$pwaRequest.post('veskcarreview/mobile_view/deletereminder', {
        urlParams: { value_id },
        data: { reminders_id },
        cache: false,
      }),
    ),
  }),
);
