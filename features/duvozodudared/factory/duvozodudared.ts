/*
 * Turns typed method calls into requests to the back end's actions under one shared path prefix,
 * and registers them as the service `Duvozodudared`. Reads go through `get`, which puts every
 * parameter in the address; changes go through `post`, which keeps `value_id` in the address and
 * sends the rest as the body. The interface fixes what callers pass and which answer type they get
 * back, while the table given to `service.operations` ties each method to its action name. No
 * state is held here between calls, so what a screen wants to keep from an answer it must store
 * itself.
 */
import { defineService, type RequestPromise } from '../../../runtime/index';
import type {
  HomeAnswer,
  HowItWorksAnswer,
  ProfileAnswer,
  ProfileBody,
  ProvincesAnswer,
  SaveAnswer,
} from './answers';
import type {
  CertificateAnswer,
  ConsentFields,
  ConsentRequestAnswer,
  ReportFilters,
  ReportsAnswer,
  ShareTargetsAnswer,
} from './report-answers';
import type {
  DetailAnswer,
  KeyBody,
  NoteBody,
  ReminderBody,
  ReminderFields,
  StatusUpdate,
} from './detail-answers';
import type {
  IntakeAnswer,
  InviteMessageAnswer,
  NewJobAnswer,
  NewUserAnswer,
  NewUserBody,
  ReportBody,
  ReportSaveAnswer,
} from './intake-answers';
import type {
  ContactFormAnswer,
  EntryBody,
  EntryKeys,
  PhoneBookAnswer,
  PhoneLogAnswer,
  ReferrerFilters,
  StatsAnswer,
} from './phonebook-answers';
import type {
  ReminderChangeAnswer,
  ReminderGroupAnswer,
  ReminderList,
  RemindersAnswer,
  ReminderStatusBody,
} from './reminder-answers';
import type { PrizeAnswer, RedeemAnswer } from './prize-answers';

/**
 * Null and undefined are allowed, so a caller may pass an id it has not resolved yet without a
 * check of its own. Booleans are not, which is why `intake` converts its flag.
 */
type Id = string | number | null | undefined;

/**
 * The answer types are compile-time descriptions only, and nothing in this service checks an
 * answer against them. Most of their fields are optional and `unknown`, so a reader has to test a
 * value before using it.
 */
export interface DuvozodudaredService {
  home(value_id: Id): RequestPromise<HomeAnswer>;
  howItWorks(value_id: Id): RequestPromise<HowItWorksAnswer>;
  profile(value_id: Id): RequestPromise<ProfileAnswer>;
  provinces(value_id: Id, country_id: Id): RequestPromise<ProvincesAnswer>;
  saveProfile(value_id: Id, profile: ProfileBody): RequestPromise<SaveAnswer>;
  /**
   * The search text is left out of the type because the filters are spread straight into the
   * address. Build the object without it, as whatever it holds is sent.
   */
  reports(value_id: Id, filters: Omit<ReportFilters, 'search'>): RequestPromise<ReportsAnswer>;
  saveConsent(value_id: Id, report_id: Id, consent: ConsentFields): RequestPromise<SaveAnswer>;
  consentRequest(value_id: Id, report_id: Id): RequestPromise<ConsentRequestAnswer>;
  shareTargets(value_id: Id, report_id: Id): RequestPromise<ShareTargetsAnswer>;
  certificate(value_id: Id, report_id: Id): RequestPromise<CertificateAnswer>;
  detail(value_id: Id, report_id: Id): RequestPromise<DetailAnswer>;
  updateStatus(value_id: Id, update: StatusUpdate): RequestPromise<SaveAnswer>;
  saveNote(value_id: Id, note: NoteBody): RequestPromise<SaveAnswer>;
  deleteNote(value_id: Id, note: KeyBody): RequestPromise<SaveAnswer>;
  saveReminder(value_id: Id, reminder: ReminderBody): RequestPromise<SaveAnswer>;
  deleteReminder(value_id: Id, reminder: KeyBody): RequestPromise<SaveAnswer>;
  intake(value_id: Id, on_behalf: boolean): RequestPromise<IntakeAnswer>;
  saveReport(value_id: Id, report: ReportBody): RequestPromise<ReportSaveAnswer>;
  inviteMessage(value_id: Id, report_type: 1 | 2): RequestPromise<InviteMessageAnswer>;
  newUser(value_id: Id, user: NewUserBody): RequestPromise<NewUserAnswer>;
  newJob(value_id: Id, job: { job_title: string }): RequestPromise<NewJobAnswer>;
  phoneBook(value_id: Id): RequestPromise<PhoneBookAnswer>;
  referrers(value_id: Id, filters: ReferrerFilters): RequestPromise<PhoneBookAnswer>;
  prospects(value_id: Id, agent_group_id: string): RequestPromise<PhoneBookAnswer>;
  transfer(value_id: Id, customer_id: string): RequestPromise<SaveAnswer>;
  contactForm(value_id: Id, phone_type: 1 | 2): RequestPromise<ContactFormAnswer>;
  entry(value_id: Id, id: string): RequestPromise<ContactFormAnswer>;
  saveEntry(value_id: Id, entry: EntryBody): RequestPromise<SaveAnswer>;
  deleteReferrer(value_id: Id, keys: EntryKeys): RequestPromise<SaveAnswer>;
  phoneLog(value_id: Id, id: string): RequestPromise<PhoneLogAnswer>;
  /**
   * Adding a note and deleting a line are typed with the same answer as `phoneLog`, so one reader
   * of `phonelog` can serve all three.
   */
  saveLogNote(
    value_id: Id,
    note: { veskrefrence_phonebook_id: string; notes_content: string },
  ): RequestPromise<PhoneLogAnswer>;
  deleteLogLine(
    value_id: Id,
    line: { duvozodudared_communication_logs_id: string },
  ): RequestPromise<PhoneLogAnswer>;
  reminderList(value_id: Id): RequestPromise<RemindersAnswer>;
  reminderGroup(
    value_id: Id,
    list: ReminderList,
    agent_group_id: string,
  ): RequestPromise<ReminderGroupAnswer>;
  reminderNote(
    value_id: Id,
    note: { reminder_id: string; reminder_content: string },
  ): RequestPromise<ReminderChangeAnswer>;
  postponeReminder(
    value_id: Id,
    postpone: { reminder_id: string; days: number },
  ): RequestPromise<ReminderChangeAnswer>;
  reminderStatus(value_id: Id, change: ReminderStatusBody): RequestPromise<ReminderChangeAnswer>;
  /**
   * Takes the reminder's fields without a report id or key, unlike `saveReminder`, whose body
   * carries both.
   */
  reminderForm(value_id: Id, reminder: ReminderFields): RequestPromise<SaveAnswer>;
  prizeShop(value_id: Id): RequestPromise<PrizeAnswer>;
  prize(value_id: Id, prize_id: string): RequestPromise<PrizeAnswer>;
  redeem(value_id: Id, prize_id: string): RequestPromise<RedeemAnswer>;
  ledger(value_id: Id): RequestPromise<PrizeAnswer>;
  redeemedPrizes(value_id: Id): RequestPromise<PrizeAnswer>;
  redeemedPrize(value_id: Id, redeemed_id: string): RequestPromise<PrizeAnswer>;
  generalStats(value_id: Id): RequestPromise<StatsAnswer>;
}

/**
 * Joined to the action by plain concatenation, so the closing slash must stay and action names
 * start without one: `home` gives `duvozodudared/mobile_view/home`.
 */
const PATH = 'duvozodudared/mobile_view/';

/** The referral programme's back-end actions; nothing is sent without a feature instance. */
export const Duvozodudared = defineService<DuvozodudaredService>('Duvozodudared', ($, service) => {
  // `T` appears in no argument, so it comes from the result type the caller expects, or has to be
  // named. The params accept only `Id` values, which rules out nested objects and booleans.
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`${PATH}${action}`, params));
  // `value_id` travels apart from `data`, so bodies need not repeat it.
  const post = <T>(action: string, value_id: Id, data: object) =>
    $.$pwaRequest.post<T>(`${PATH}${action}`, { urlParams: { value_id }, data, cache: false });

  // Method and action names often differ: `profile` calls `propertysettings`, and `entry` calls
  // `phonedetail`. Renaming a method is a matter for its callers, but changing an action string
  // changes the address that is requested.
  return service.operations({
    home: (value_id) => get('home', { value_id }),
    howItWorks: (value_id) => get('howitworks', { value_id }),
    profile: (value_id) => get('propertysettings', { value_id }),
    provinces: (value_id, country_id) => get('provinces', { value_id, country_id }),
    saveProfile: (value_id, profile) => post<SaveAnswer>('savepropertysettings', value_id, profile),
    // The filters lie flat beside `value_id` in the address. They are spread after it, so a filter
    // of that name would replace it.
    reports: (value_id, filters) => get('showreports', { value_id, ...filters }),
    // The report id goes out under the back end's longer key, with the five consent fields beside
    // it rather than nested.
    saveConsent: (value_id, report_id, consent) =>
      post<SaveAnswer>('saveconsent', value_id, { duvozodudared_report_id: report_id, ...consent }),
    consentRequest: (value_id, report_id) =>
      get('consentrequest', { value_id, duvozodudared_report_id: report_id }),
    shareTargets: (value_id, report_id) =>
      get('sharetargets', { value_id, duvozodudared_report_id: report_id }),
    certificate: (value_id, report_id) =>
      get('certificate', { value_id, duvozodudared_report_id: report_id }),
    detail: (value_id, report_id) => get('reportdetail', { value_id, duvozodudared_report_id: report_id }),
    // The body is sent as it comes. It already names its report, so there is no separate report id
    // parameter here or in the note and reminder calls below.
    updateStatus: (value_id, update) => post<SaveAnswer>('updatereport', value_id, update),
    saveNote: (value_id, note) => post<SaveAnswer>('savenote', value_id, note),
    deleteNote: (value_id, note) => post<SaveAnswer>('deletenote', value_id, note),
    saveReminder: (value_id, reminder) => post<SaveAnswer>('savereminder', value_id, reminder),
    deleteReminder: (value_id, reminder) => post<SaveAnswer>('deletereminder', value_id, reminder),
    // The flag is sent as 1 or 0, and false is passed as 0 rather than left out of the params.
    intake: (value_id, on_behalf) => get('reportintake', { value_id, on_behalf: on_behalf ? 1 : 0 }),
    // Here `on_behalf` is part of the body and stays a boolean, unlike the 1 or 0 that `intake`
    // sends.
    saveReport: (value_id, report) => post<ReportSaveAnswer>('savereport', value_id, report),
    inviteMessage: (value_id, report_type) => get('invitemessage', { value_id, report_type }),
    // The password goes in the body alone, never in an address.
    newUser: (value_id, user) => post<NewUserAnswer>('newuser', value_id, user),
    newJob: (value_id, job) => post<NewJobAnswer>('newjob', value_id, job),
    phoneBook: (value_id) => get('phonebook', { value_id }),
    // Unset filters are passed on too, for example `rating` as 0, since nothing is removed before
    // the spread.
    referrers: (value_id, filters) => get('phonebookreferrers', { value_id, ...filters }),
    prospects: (value_id, agent_group_id) => get('phonebookprospects', { value_id, agent_group_id }),
    // The bare id is wrapped in an object because `post` takes its body as one.
    transfer: (value_id, customer_id) => post<SaveAnswer>('transferreferrer', value_id, { customer_id }),
    contactForm: (value_id, phone_type) => get('addphone', { value_id, phone_type }),
    entry: (value_id, id) => get('phonedetail', { value_id, id }),
    // A new referrer's password goes in the body alone.
    saveEntry: (value_id, entry) => post<SaveAnswer>('savephonedetail', value_id, entry),
    deleteReferrer: (value_id, keys) => post<SaveAnswer>('deletereferrer', value_id, keys),
    phoneLog: (value_id, id) => get('phonelog', { value_id, id }),
    saveLogNote: (value_id, note) => post<PhoneLogAnswer>('savelognote', value_id, note),
    deleteLogLine: (value_id, line) => post<PhoneLogAnswer>('deletelog', value_id, line),
    reminderList: (value_id) => get('reminderlist', { value_id }),
    reminderGroup: (value_id, list, agent_group_id) =>
      get('reminderlistgroup', { value_id, list, agent_group_id }),
    reminderNote: (value_id, note) => post<ReminderChangeAnswer>('remindernote', value_id, note),
    postponeReminder: (value_id, postpone) =>
      post<ReminderChangeAnswer>('reminderpostpone', value_id, postpone),
    // `action` is sent exactly as typed, including the spelling `cancele`, so correcting it on
    // this side alone would change the value the back end receives.
    reminderStatus: (value_id, change) => post<ReminderChangeAnswer>('reminderstatus', value_id, change),
    reminderForm: (value_id, reminder) => post<SaveAnswer>('reminderform', value_id, reminder),
    prizeShop: (value_id) => get('prizeshop', { value_id }),
    prize: (value_id, prize_id) => get('prizedetail', { value_id, prize_id }),
    // The prize alone: the back end prices it and checks the balance.
    redeem: (value_id, prize_id) => post<RedeemAnswer>('redeemprize', value_id, { prize_id }),
    ledger: (value_id) => get('prizeledger', { value_id }),
    redeemedPrizes: (value_id) => get('redeemprizes', { value_id }),
    // The action's spelling differs from `redeemprizes` above. It is part of the address and has
    // to match the back end letter for letter.
    redeemedPrize: (value_id, redeemed_id) => get('redeemeprizedetail', { value_id, redeemed_id }),
    generalStats: (value_id) => get('generalstats', { value_id }),
  });
});
