/*
 * Runs the tenders board: loads the types, countries, tenders, subscriptions and card styles, and
 * asks the back end again whenever a filter changes. The filters live on the scope, and each
 * change sends all of them together through `filterPost`; the answer replaces the tenders and
 * nothing else. `loadContent` and `filterPost` share one request counter, so a late answer cannot
 * overwrite a newer one. Subscribing to a country reloads the whole board, which also puts every
 * filter back to its start. Values from the back end pass through converters such as `asText` and
 * `toList` before they reach the scope.
 */
import {
  asText,
  imageAddress,
  imageUrl,
  isAllowedHttpLink,
  isOn,
  rowKeys,
  styleDeclarations,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type StyleDeclarations,
} from '../../../runtime/index';
import { Veskbandi, type BoardAnswer } from '../factory/veskbandi';

export type TenderStatus = 'Open' | 'All' | 'Closed';
export const STATUSES: readonly TenderStatus[] = ['Open', 'All', 'Closed'];

/** The bell with no subscription, on the module's image server (the app's image address). */
export const emptyBell = (): string =>
  `${imageUrl()}app/local/modules/Veskbandi/icons/notification_empty.png`;

export interface Country {
  country_id: string;
  country_title: string;
}

/** One tender as its card shows it. */
export interface Tender {
  title: string;
  closed: boolean;
  expiry: string;
  link_web: string;
}

/** The card styles of the load answer, each already split into checked declarations. */
export interface CardStyles {
  block: StyleDeclarations;
  item: StyleDeclarations;
  title: StyleDeclarations;
  button: StyleDeclarations;
}

/** What the tenders board's template reads. */
export interface BoardScope extends LoadStateFields {
  page_title: string;
  /**
   * The chosen country's id as text; "" means all countries, and then there is nothing to
   * subscribe to.
   */
  Country: { Filter: string };
  post: { status: TenderStatus };
  statuses: readonly TenderStatus[];
  types: string[];
  /**
   * The ticked titles in the order of ticking: one unticked and ticked again moves to the end, and
   * is sent there.
   */
  selection: string[];
  countries: Country[];
  records: Tender[];
  subscribes: string[];
  /**
   * A file name is appended to this directly, so it has to end in "/".
   */
  base_url: string;
  notification: { icon: string };
  card_setting: CardStyles;
  loadContent(): void;
  navigateTo: Action<[string]>;
  subscribelToggle: Action;
  updateCountryFilter(country_id: string): void;
  post_status(status: string): void;
  toggleSelection(type_title: string): void;
  openBrowser(address: string): void;
  bellImage(): string;
  keyOf(record: Tender): number;
  tapRecord(event: Event): void;
}

/**
 * Shared by every reset, so it must be replaced as a whole and not changed in place.
 */
const NO_STYLES: CardStyles = { block: {}, item: {}, title: {}, button: {} };

const stylesOf = (a: BoardAnswer): CardStyles => ({
  block: styleDeclarations(a.card_background, a.card_opacity, a.card_text_color, a.card_border),
  item: styleDeclarations(a.card_background, a.card_opacity),
  title: styleDeclarations(a.card_title_text, a.card_title_border, a.card_title_background),
  button: styleDeclarations(a.card_button_background, a.card_button_text, a.card_button_border),
});

const recordsOf = (value: unknown): Tender[] =>
  toList(value).map((row) => ({
    title: asText(row.title),
    closed: isOn(row.xmlpost_status),
    expiry: asText(row.expiry),
    link_web: asText(row.link_web),
  }));

/** Each title's first "/" becomes "@", as the back end reads the list; joined by ",". */
export const typeTitles = (selection: readonly string[]): string =>
  selection.map((title) => title.replace('/', '@')).join(',');

export const HomeViewController: Controller<BoardScope> = (scope, $) => {
  const board = $.factory(Veskbandi);
  const { t, alertError, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;
  // Only the answer of the latest request that sets the tenders is shown: answers may cross.
  let latest = 0;

  scope.page_title = t('Veskbandi');
  scope.statuses = STATUSES;

  // Run once before the first request, so that the template has values to read, and again at the
  // start of each load. The lists are new arrays each time.
  const reset = () => {
    scope.Country = { Filter: '' };
    scope.post = { status: 'Open' };
    scope.types = [];
    scope.selection = [];
    scope.countries = [];
    scope.records = [];
    scope.subscribes = [];
    scope.base_url = '';
    scope.notification = { icon: emptyBell() };
    scope.card_setting = NO_STYLES;
  };
  reset();

  scope.loadContent = () => {
    reset();
    // Raising the counter also outdates a filter request still on its way, whose tenders would no
    // longer match the reset filters.
    const ask = ++latest;
    loadInPlace(board.home(valueId), (answer) => {
      if (ask !== latest) return;
      const titles = toList(answer.types).map((row) => asText(row.type_title));
      scope.types = titles;
      // A copy is needed: `toggleSelection` removes titles in place, and with a shared array an
      // unticked type would vanish from the choices too.
      scope.selection = [...titles];
      scope.countries = toList(answer.countries).map((row) => ({
        country_id: asText(row.country_id),
        country_title: asText(row.country_title),
      }));
      scope.records = recordsOf(answer.records);
      scope.subscribes = toList(answer.subscribes).map((row) => asText(row.country_id));
      scope.base_url = asText(answer.notification_url);
      scope.card_setting = stylesOf(answer);
    });
  };

  const filterPost = () => {
    const ask = ++latest;
    load(
      board.filterPost(valueId, scope.Country.Filter, typeTitles(scope.selection), scope.post.status),
      (answer) => {
        if (ask === latest) scope.records = recordsOf(answer.records);
      },
      {
        // A failed filter leaves the tenders as they were. The error of an outdated request is not
        // shown, since a newer one is already under way.
        error: (answer) => {
          if (ask === latest) alertError(answer);
        },
      },
    );
  };

  scope.updateCountryFilter = (country_id) => {
    scope.Country.Filter = asText(country_id);
    // Both sides are text by now, so an id sent as the number 2 matches the country "2".
    const subscribed = scope.subscribes.includes(scope.Country.Filter);
    scope.notification.icon = `${scope.base_url}${subscribed ? 'notification.png' : 'notification_empty.png'}`;
    filterPost();
  };

  scope.post_status = (status) => {
    // A status outside the list falls back to "Open".
    scope.post.status = STATUSES.find((s) => s === status) ?? 'Open';
    filterPost();
  };

  scope.toggleSelection = (type_title) => {
    const at = scope.selection.indexOf(type_title);
    if (at >= 0) scope.selection.splice(at, 1);
    else scope.selection.push(type_title);
    filterPost();
  };

  scope.subscribelToggle = action(() => {
    const country = scope.Country.Filter;
    if (!country) return;
    return load(board.subscribeToggle(valueId, country), (answer) => {
      if (!answer.success) return;
      // The reload clears the chosen country, so the bell is empty again even after subscribing.
      scope.loadContent();
      void $.Dialog.alert('Success', asText(answer.message), asText(answer.ok) || 'OK', -1);
    });
  });

  scope.bellImage = () => imageAddress(scope.notification.icon);

  scope.openBrowser = (address) => {
    if (isAllowedHttpLink(address)) $.LinkService.openLink(address, { location: 'yes' }, true);
  };

  const keyOf = rowKeys();
  scope.keyOf = keyOf;
  // Handles the tap from the event's target: the nearest element with `data-record` names the
  // tender by its row key. A tap elsewhere leaves `button` null, which matches no key, and nothing
  // opens.
  scope.tapRecord = (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-record]') : null;
    const record = scope.records.find((r) => String(keyOf(r)) === button?.getAttribute('data-record'));
    if (record) scope.openBrowser(record.link_web);
  };

  scope.navigateTo = action((state: string) => $.$state.go(state, { value_id: valueId }));

  scope.loadContent();
};
