/*
 * Runs the phone book's three lists: referrers, prospects and contacts. loadContent fetches them
 * with the filter choices, and `bind` stores them; the shown... methods then derive the drawn rows
 * from the stored lists at each call. Some filters go to the back end, whose answer replaces a
 * stored list, while searches, sorting and the prospects' job and rating filters work only on what
 * is already here. Row taps arrive in tapList, which either transfers a contact or opens an entry.
 */
import {
  asText,
  filterByText,
  imageAddress,
  isOn,
  readColour,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { PhoneBookAnswer, ReferrerFilters } from '../factory/phonebook-answers';
import { readChoices, type SelectOption } from './profile-form';
import { sortByKey } from './reports';
import { readEntries, type PhoneEntry } from './phone-entries';
import { useTabs, type TabFields } from './tabs';
import { filterStarLooks, type StarCount } from './stars';
import { referralStates } from './states';

export interface PhoneContact {
  name: string;
  phone: string;
  customer_id: string;
}

/**
 * A row of exactly two text fields: Choice<'filter_id', 'sort_by'> is { filter_id: string;
 * sort_by: string }.
 */
type Choice<K extends string, L extends string> = Record<K | L, string>;

export interface PhoneBookScope extends LoadStateFields, TabFields {
  is_admin: boolean;
  looks: { add: Look; reset: Look; star: string };
  icon_list: Record<'fire' | 'notepad' | 'star' | 'terms_warrning', string>;
  agent_group_collection: SelectOption[];
  jobs_list: Choice<'job_title', 'job_title_copy'>[];
  profession_list: Choice<'profession_title', 'profession_title_copy'>[];
  province_list: Choice<'province_title', 'province_title_copy'>[];
  reports_filter_list: Choice<'filter_id', 'report_limit'>[];
  ref_filter_lastcontact: Choice<'filter_id', 'last_contact'>[];
  ref_filter_date_range: Choice<'filter_id', 'date_range'>[];
  ref_sort_by_filter: Choice<'filter_id', 'sort_by'>[];
  filters: { referrer_agent_group_id: string; prospect_agent_group_id: string };
  /**
   * Group and rating are left out because they are held elsewhere, in `filters` and in
   * referrerStars; applyFilter joins the three for the request.
   */
  referrerfilter: Omit<ReferrerFilters, 'referrer_agent_group_id' | 'rating'>;
  /**
   * Holds the choice in the sort select. The list follows refPhoOrder, which takes this value only
   * when ReferrerSortBy runs.
   */
  referrerorderby: { orderkey: string };
  refPhoOrder: string;
  prospectfilter: { job_title: string; ratingfilter: string };
  reffersearch: string;
  prospectsearch: string;
  contactsearch: string;
  filteredReferrerUsers: PhoneEntry[];
  /**
   * The referrers as the last full load sent them. Filter requests leave this list alone, so a
   * reset can restore it without asking again.
   */
  totalReferrers: PhoneEntry[];
  filteredProspectUsers: PhoneEntry[];
  contactphonebookcolleaction: PhoneContact[];
  referrer_rating_classes: string[];
  prospect_rating_classes: string[];
  /** The rows as drawn: each list after its text filters and order. */
  shownReferrers(): PhoneEntry[];
  shownProspects(): PhoneEntry[];
  shownContacts(): PhoneContact[];
  loadContent(): void;
  applyFilter(): void;
  ReferrerSortBy(): void;
  resetReferrerFilters(): void;
  referrer_rating_filter(stars: StarCount): void;
  prospect_ratingstar_filter(stars: StarCount): void;
  AgentProspectFilter(): void;
  addrefferalphone(): void;
  addNewPhoneNumber: Action<[1 | 2]>;
  phoneDetail: Action<[string]>;
  transferReferrer: Action<[string]>;
  entryKey(entry: PhoneEntry): string;
  contactKey(contact: PhoneContact): string;
  /** The lists' one tap handler, by data-entry and data-transfer. */
  tapList(event: Event): void;
}

interface Look {
  backgroundColor: string;
  color: string;
}

/**
 * Spread into a new object wherever it is used, so what the form writes into its filter never
 * changes these blanks.
 */
const NO_REFERRER_FILTER = {
  job_title: '',
  profession_title: '',
  report_lifetime: '',
  days_since_last_contact: '',
  province_title: '',
  days_range_filter: '',
};

/**
 * Contacts without a customer_id are dropped: the id is their list key and is what a transfer
 * sends.
 */
const readContacts = (value: unknown): PhoneContact[] =>
  toList(value, (row) => asText(row.customer_id) !== '').map((row) => ({
    name: asText(row.name),
    phone: asText(row.phone),
    customer_id: asText(row.customer_id),
  }));

/** Only these fields of an entry: the prospects' own filters match one field each. */
const byField = <K extends keyof PhoneEntry>(entries: PhoneEntry[], field: K, text: string) =>
  text ? entries.filter((e) => String(e[field]).toLowerCase().includes(text.toLowerCase())) : entries;

export const DuvozodudaredPhonebookController: Controller<PhoneBookScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const open = referralStates(scope, $);
  const value_id = () => scope.$params.value_id;
  // Kept beside the scope, as the screen draws the stars from referrer_rating_classes alone.
  // Whoever changes one must change the other, as the star filter and the reset do.
  let referrerStars: StarCount = 0;

  useTabs(scope, 1);
  scope.is_admin = false;
  scope.looks = {
    add: { backgroundColor: '', color: '' },
    reset: { backgroundColor: '', color: '' },
    star: '',
  };
  scope.icon_list = { fire: '', notepad: '', star: '', terms_warrning: '' };
  scope.agent_group_collection = [];
  scope.jobs_list = [];
  scope.profession_list = [];
  scope.province_list = [];
  scope.reports_filter_list = [];
  scope.ref_filter_lastcontact = [];
  scope.ref_filter_date_range = [];
  scope.ref_sort_by_filter = [];
  scope.filters = { referrer_agent_group_id: '', prospect_agent_group_id: '' };
  scope.referrerfilter = { ...NO_REFERRER_FILTER };
  scope.referrerorderby = { orderkey: '' };
  scope.refPhoOrder = '';
  scope.prospectfilter = { job_title: '', ratingfilter: '' };
  scope.reffersearch = '';
  scope.prospectsearch = '';
  scope.contactsearch = '';
  scope.filteredReferrerUsers = [];
  scope.totalReferrers = [];
  scope.filteredProspectUsers = [];
  scope.contactphonebookcolleaction = [];
  scope.referrer_rating_classes = filterStarLooks(0);
  scope.prospect_rating_classes = filterStarLooks(0);

  // Replaces the three lists, the filter choices and the looks, but leaves the user's searches,
  // filters, order and stars as they are. It also runs again after a transfer, so anything set
  // here must be fit to be overwritten.
  const bind = (answer: PhoneBookAnswer) => {
    const icos = answer.home_icos ?? {};
    const icons = answer.icon_list ?? {};
    scope.is_admin = isOn(answer.is_admin);
    scope.looks = {
      add: {
        backgroundColor: readColour(icos.phonebook_add_btn_bg_color),
        color: readColour(icos.phonebook_add_btn_text_color),
      },
      reset: {
        backgroundColor: readColour(icos.phonebook_reference_btn_bg_color),
        color: readColour(icos.phonebook_reference_btn_text_color),
      },
      star: readColour(icos.phonebooks_start_color),
    };
    scope.icon_list = {
      fire: imageAddress(icons.fire),
      notepad: imageAddress(icons.notepad),
      star: imageAddress(icons.star),
      terms_warrning: imageAddress(icons.terms_warrning),
    };
    scope.agent_group_collection = readChoices<SelectOption>(answer.agent_group_collection, 'id', 'name');
    // The `_copy` field stands where the other lists name their id field, with the plain title as
    // the label. The professions and provinces below follow the same pattern.
    scope.jobs_list = readChoices<PhoneBookScope['jobs_list'][number]>(
      answer.jobs_list,
      'job_title_copy',
      'job_title',
    );
    scope.profession_list = readChoices<PhoneBookScope['profession_list'][number]>(
      answer.profession_list,
      'profession_title_copy',
      'profession_title',
    );
    scope.province_list = readChoices<PhoneBookScope['province_list'][number]>(
      answer.province_list,
      'province_title_copy',
      'province_title',
    );
    scope.reports_filter_list = readChoices<PhoneBookScope['reports_filter_list'][number]>(
      answer.reports_filter_list,
      'filter_id',
      'report_limit',
    );
    scope.ref_filter_lastcontact = readChoices<PhoneBookScope['ref_filter_lastcontact'][number]>(
      answer.ref_filter_lastcontact,
      'filter_id',
      'last_contact',
    );
    scope.ref_filter_date_range = readChoices<PhoneBookScope['ref_filter_date_range'][number]>(
      answer.ref_filter_date_range,
      'filter_id',
      'date_range',
    );
    scope.ref_sort_by_filter = readChoices<PhoneBookScope['ref_sort_by_filter'][number]>(
      answer.ref_sort_by_filter,
      'filter_id',
      'sort_by',
    );
    scope.totalReferrers = readEntries(answer.totalReferrers);
    scope.filteredReferrerUsers = readEntries(answer.filteredReferrerUsers);
    scope.filteredProspectUsers = readEntries(answer.filteredProspectUsers);
    scope.contactphonebookcolleaction = readContacts(answer.contactphonebookcolleaction);
  };

  scope.loadContent = () => {
    loadInPlace(referral.phoneBook(value_id()), bind);
  };

  // Filters before sorting, so only the rows that match the search are put in order. The stored
  // list stays complete, and clearing the search brings the others back.
  scope.shownReferrers = () =>
    sortByKey(filterByText(scope.filteredReferrerUsers, scope.reffersearch), scope.refPhoOrder);
  // The search looks at every field; the job and rating filters each at their own.
  scope.shownProspects = () =>
    byField(
      byField(
        filterByText(scope.filteredProspectUsers, scope.prospectsearch),
        'job_title',
        scope.prospectfilter.job_title,
      ),
      'ratingfilter',
      scope.prospectfilter.ratingfilter,
    );
  scope.shownContacts = () => filterByText(scope.contactphonebookcolleaction, scope.contactsearch);

  // Every filter and the stars go in one request, whose answer replaces the list.
  scope.applyFilter = () => {
    // The group counts only for an admin; for others it goes as "". referrerfilter has no group or
    // rating of its own by its type, so the spread does not replace either.
    const filters: ReferrerFilters = {
      referrer_agent_group_id: scope.is_admin ? scope.filters.referrer_agent_group_id : '',
      ...scope.referrerfilter,
      rating: referrerStars,
    };
    // Only the filtered list changes; totalReferrers keeps the unfiltered rows for the reset.
    load(referral.referrers(value_id(), filters), (answer) => {
      scope.filteredReferrerUsers = readEntries(answer.filteredReferrerUsers);
    });
  };
  // Sorting sends no request: shownReferrers picks up the new key when it is next called.
  scope.ReferrerSortBy = () => {
    scope.refPhoOrder = scope.referrerorderby.orderkey;
  };
  // Undoes the search, filters, order and stars together, then restores the list from
  // totalReferrers without a request. The copy keeps the two arrays separate, so a change to one
  // does not reach the other. A new referrer filter must be cleared here too.
  scope.resetReferrerFilters = () => {
    scope.filters.referrer_agent_group_id = '';
    scope.referrerfilter = { ...NO_REFERRER_FILTER };
    scope.referrerorderby = { orderkey: '' };
    scope.refPhoOrder = '';
    scope.reffersearch = '';
    referrerStars = 0;
    scope.referrer_rating_classes = filterStarLooks(0);
    scope.filteredReferrerUsers = [...scope.totalReferrers];
  };
  // The stars are stored before applyFilter runs, because it reads referrerStars for the request.
  // Choosing 0 sends the other filters with a rating of 0.
  scope.referrer_rating_filter = (stars) => {
    referrerStars = stars;
    scope.referrer_rating_classes = filterStarLooks(stars);
    scope.applyFilter();
  };
  // Unlike the referrers' stars, these filter on the screen. Three stars give "rating-3", which
  // byField looks for inside an entry's ratingfilter; 0 gives "", which lets the whole list
  // through.
  scope.prospect_ratingstar_filter = (stars) => {
    scope.prospectfilter.ratingfilter = stars ? `rating-${stars}` : '';
    scope.prospect_rating_classes = filterStarLooks(stars);
  };
  // Asks the back end for the prospects of the chosen group. The search, job and rating filters
  // stay set and apply to the new list through shownProspects.
  scope.AgentProspectFilter = () => {
    load(referral.prospects(value_id(), scope.filters.prospect_agent_group_id), (answer) => {
      scope.filteredProspectUsers = readEntries(answer.filteredProspectUsers);
    });
  };
  // The job filter narrows the prospects by itself; its change has nothing more to do.
  scope.addrefferalphone = () => undefined;

  scope.addNewPhoneNumber = action((type: 1 | 2) =>
    open('duvozodudared-addphone', { phone_type: String(type) }),
  );
  // Takes the id of a referrer or a prospect alike, since the detail screen is opened by id alone.
  scope.phoneDetail = action((id: string) => open('duvozodudared-phonedetail', { id }));
  // Once the transfer has succeeded, the whole phone book is loaded again, so the lists come from
  // the back end and are not patched by hand. The box is not waited for, so the reload starts
  // while it is still open.
  scope.transferReferrer = action((customerId: string) =>
    load(referral.transfer(value_id(), customerId), (answer) => {
      void $.Dialog.alert('Success', asText(answer.message, 'The contact is now a referrer.'), 'OK');
      scope.loadContent();
    }),
  );

  scope.entryKey = (entry) => entry.id;
  scope.contactKey = (contact) => contact.customer_id;
  // The transfer mark is looked for first and ends the handling, so a transfer control inside a
  // row that also has data-entry does not open the detail as well. A target that is not an
  // element, or a tap outside both marks, does nothing.
  scope.tapList = (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const transfer = target?.closest('[data-transfer]')?.getAttribute('data-transfer');
    if (transfer) return scope.transferReferrer(transfer);
    const entry = target?.closest('[data-entry]')?.getAttribute('data-entry');
    if (entry) scope.phoneDetail(entry);
  };

  // Starts the first load after the setup, so the answer finds the blanks and methods in place.
  scope.loadContent();
};
