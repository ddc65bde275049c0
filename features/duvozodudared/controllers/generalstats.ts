/*
 * Drives the statistics screen. One request fills the prospect list and the add button's colour,
 * and the screen reads the list through shownProspects, which filters it at each call. The tiles
 * and the date range are local state that sends no request. Taps on rows meet in tapList, which
 * finds the entry's id and passes it to phoneDetail to open the detail screen.
 */
import {
  filterByText,
  readColour,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import { useTabs, type TabFields } from './tabs';
import { readEntries, type PhoneEntry } from './phone-entries';
import { referralStates } from './states';
import referrerIcon from '../assets/img/stats-referrer.svg';
import reminderIcon from '../assets/img/stats-reminder.svg';
import reportsIcon from '../assets/img/stats-reports.svg';
import agentIcon from '../assets/img/stats-agent.svg';

export type StatsTile = 'Referrer' | 'Reminder' | 'Reports' | 'Agent';

export interface GeneralStatsScope extends LoadStateFields, TabFields {
  general_stat_filter: { custom_range: string };
  prospectphonebookcollection: PhoneEntry[];
  // No control of the screen sets these; they stand in the Agent tab's filters, empty.
  prospectsearch: string;
  /**
   * Handed to filterByText as two further search texts beside prospectsearch, not matched against
   * one named field each.
   */
  prospectfilter: { job_title: string; ratingfilter: string };
  add_colour: string;
  tiles: Array<{ name: StatsTile; icon: string }>;
  /** The tile drawn `active`. */
  active_tile: StatsTile;
  shownProspects(): PhoneEntry[];
  loadContent(): void;
  AgentProspectFilter(): void;
  generalFilterChnage(): void;
  resetReferrerFilters(): void;
  changeBorderColor(tile: StatsTile): void;
  addNewPhoneNumber: Action<[2]>;
  phoneDetail: Action<[string]>;
  entryKey(entry: PhoneEntry): string;
  tapList(event: Event): void;
}

/** The statistics: fixed sample figures on the General tab, the phone book's prospects on the Agent tab. */
export const DuvozodudaredGeneralstatsController: Controller<GeneralStatsScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const open = referralStates(scope, $);

  useTabs(scope, 1);
  scope.general_stat_filter = { custom_range: '' };
  scope.prospectphonebookcollection = [];
  scope.prospectsearch = '';
  scope.prospectfilter = { job_title: '', ratingfilter: '' };
  scope.add_colour = '';
  scope.tiles = [
    { name: 'Referrer', icon: referrerIcon },
    { name: 'Reminder', icon: reminderIcon },
    { name: 'Reports', icon: reportsIcon },
    { name: 'Agent', icon: agentIcon },
  ];
  scope.active_tile = 'Referrer';

  scope.loadContent = () => {
    loadInPlace(referral.generalStats(scope.$params.value_id), (answer) => {
      scope.prospectphonebookcollection = readEntries(answer.prospectphonebookcollection);
      // An answer without home_icos still goes through readColour, with undefined, so a colour
      // from an earlier load is not kept.
      scope.add_colour = readColour(answer.home_icos?.phonebooks_start_color);
    });
  };
  scope.shownProspects = () =>
    filterByText(
      scope.prospectphonebookcollection,
      scope.prospectsearch,
      scope.prospectfilter.job_title,
      scope.prospectfilter.ratingfilter,
    );
  // The General tab's figures are samples: its selects change nothing.
  scope.AgentProspectFilter = () => undefined;
  scope.generalFilterChnage = () => undefined;
  // Puts the first tile and an empty range back, the same values the setup gives. The prospects
  // and their filters are left alone.
  scope.resetReferrerFilters = () => {
    scope.active_tile = 'Referrer';
    scope.general_stat_filter = { custom_range: '' };
  };
  scope.changeBorderColor = (tile) => {
    scope.active_tile = tile;
  };
  // The type travels as text, because the add-contact screen compares its phone_type parameter
  // with a string: 2 is sent as "2".
  scope.addNewPhoneNumber = action((type: 2) => open('duvozodudared-addphone', { phone_type: String(type) }));
  scope.phoneDetail = action((id: string) => open('duvozodudared-phonedetail', { id }));
  scope.entryKey = (entry) => entry.id;
  // One handler serves the whole list: `closest` climbs from the tapped icon or text element to
  // the row carrying data-entry. A tap outside a row, or on a row with an empty attribute, gives
  // no id and does nothing.
  scope.tapList = (event) => {
    const id =
      event.target instanceof Element
        ? event.target.closest('[data-entry]')?.getAttribute('data-entry')
        : null;
    if (id) scope.phoneDetail(id);
  };
  // Runs at the end, when the scope has its starting values and methods.
  scope.loadContent();
};
