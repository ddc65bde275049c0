/*
 * Drives a screen that shows one vehicle with its reminder cards and a form for adding a reminder.
 * The back end's loosely typed answer is turned into plain text fields, image addresses and cards
 * before the scope gets it. Loading starts as soon as the controller has filled the scope with its
 * starting values, and a successful save or delete loads everything again instead of patching the
 * list. The form writes into one draft object, which is replaced whole when the form closes.
 */
import {
  asText,
  imageAddress,
  isAllowedHttpLink,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Veskcarreview, type VehicleAnswer } from '../factory/veskcarreview';
import { reminderCards, type ReminderCard } from './reminder-cards';

/** The periodicities a reminder may take: each value is its English label. */
export const PERIODICITIES = [
  'Monthly',
  'Every 2 Months',
  'Every 3 Months',
  'Every 6 Months',
  'Every 12 Months',
  'Every 2 Years',
  'Every 4 Years',
] as const;

export interface ReminderType {
  remindertype_id: string;
  remindertype_title: string;
  remindertype_cta: string;
}

/** The new reminder as the form holds it. */
export interface ReminderDraft {
  reminders_periodicity: string;
  reminders_first_due_date: string;
  reminders_notification_push: boolean;
  reminders_notification_email: boolean;
  reminders_phone: string;
}

export interface VehicleScope extends LoadStateFields {
  remindershowform: boolean;
  vehicletype_icon_single: string;
  set_plate_no: string;
  reminders: ReminderCard[];
  remindertypes1: ReminderType[];
  remindertype_d: ReminderType | null;
  Reminders: ReminderDraft;
  phone_hide_show: boolean;
  periodicities: readonly string[];
  loadContent(): void;
  go_to_vehicles(): void;
  showForm(): void;
  hideForm(): void;
  remindertype_data(type: ReminderType | null): void;
  saveReminder: Action;
  delete_reminder: Action<[string]>;
  GotoLink(url: string): void;
}

/**
 * Anchored at both ends, so a day with a time after it is refused here, though dueDate accepts one
 * for display.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A function and not a constant, because the form changes the draft in place and each reset needs
 * a fresh object.
 */
const emptyDraft = (): ReminderDraft => ({
  reminders_periodicity: '',
  reminders_first_due_date: '',
  reminders_notification_push: false,
  reminders_notification_email: false,
  reminders_phone: '',
});

export const VeskcarreviewVehicledetailsController: Controller<VehicleScope> = (scope, $) => {
  const cars = $.factory(Veskcarreview);
  const { t, load, action } = useScreenKit(scope, $, 'Veskcarreview');
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;

  // True while the form is closed: showForm sets it to false and hideForm back to true.
  scope.remindershowform = true;
  scope.vehicletype_icon_single = '';
  scope.set_plate_no = '';
  scope.reminders = [];
  scope.remindertypes1 = [];
  scope.remindertype_d = null;
  scope.Reminders = emptyDraft();
  scope.phone_hide_show = false;
  scope.periodicities = PERIODICITIES;

  const show = (answer: VehicleAnswer) => {
    scope.vehicletype_icon_single = imageAddress(answer.vehicletype_icon_single);
    scope.set_plate_no = asText(answer.set_plate_no);
    scope.reminders = reminderCards(answer.AllReminders, answer.apiAllReminders);
    scope.remindertypes1 = toList(answer.remindertypes1).map((type) => ({
      remindertype_id: asText(type.remindertype_id),
      remindertype_title: asText(type.remindertype_title),
      remindertype_cta: asText(type.remindertype_cta),
    }));
  };

  scope.loadContent = () => void loadInPlace(cars.vehicle(valueId), show);

  scope.go_to_vehicles = () => void ($.$state.canGoBack ? $.$state.goBack() : $.$state.go('home'));

  scope.showForm = () => (scope.remindershowform = false);
  scope.hideForm = () => {
    scope.remindershowform = true;
    scope.remindertype_d = null;
    scope.phone_hide_show = false;
    scope.Reminders = emptyDraft();
  };

  // A type whose call to action is a phone call asks for the number.
  scope.remindertype_data = (type) => {
    scope.remindertype_d = type;
    // With no type chosen the comparison is with undefined, so the phone field is hidden and its
    // text cleared below.
    scope.phone_hide_show = type?.remindertype_cta === 'phone';
    if (!scope.phone_hide_show) scope.Reminders.reminders_phone = '';
  };

  const alert = (text: string) => void $.Dialog.alert('Error', t(text), 'OK');

  scope.saveReminder = action(() => {
    const draft = scope.Reminders;
    // The phone number is not required, even for a type that asks for it.
    if (!scope.remindertype_d || !draft.reminders_periodicity || !DAY.test(draft.reminders_first_due_date))
      return alert('Please choose a reminder type, a periodicity and the first due date.');
    // The draft's fields go out as typed, joined by the chosen type's id.
    return load(
      cars.saveReminder(valueId, { remindertype_id: scope.remindertype_d.remindertype_id, ...draft }),
      () => {
        // Runs only after a successful answer, so a failed save leaves the form open with its
        // draft.
        scope.hideForm();
        scope.loadContent();
      },
    );
  });

  scope.delete_reminder = action((id: string) => load(cars.deleteReminder(id, valueId), scope.loadContent));

  scope.GotoLink = (url) => {
    // Booking addresses come from the back end, so anything but an allowed web link ends in a
    // message and opens nothing.
    if (!isAllowedHttpLink(url)) return alert('This page could not be opened.');
    $.LinkService.openLink(url.trim(), {});
  };

  scope.loadContent();
};
