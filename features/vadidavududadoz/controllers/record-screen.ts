import {
  asText,
  searchDay,
  todayLocal,
  toList,
  type Injector,
  type RequestPromise,
  type Row,
  type Scope,
  type ServerAnswer,
} from '../../../runtime/index';
import type { RowsAnswer, ScreenLoadAnswer } from '../factory/answers';
import type { SearchQuery } from '../factory/wire';
import { dayText, pickedDay, type Day } from './record-dates';
import { missing, VALID_ADDRESS, type Check } from './record-form';
import {
  attachAddressPick,
  blurOnSuggestionTap,
  DEFAULT_CENTRE,
  drawRecordMap,
  type RecordMap,
} from './record-map';
import { useRecordList, type CardActions, type RecordListFields } from './record-list';
import { recordPartsScope, type RecordParts, type RecordPartsScope } from './record-parts';
import { cardRights, permissionsOf, rightsIn, type Permissions } from './record-rights';
import { ADMIN, useTrackerKit, type TrackerKit } from './tracker-screen';
import type { FilterCard } from './record-parts';

/** What every record screen holds besides its own form and its names for rows and modes. */
export interface RecordScopeBase extends RecordListFields {
  vadidavududadoz: {
    property: { property_address: string | null };
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  property_latitude: number | null;
  property_longitude: number | null;
  showMoreFilters: boolean;
  /** The scope of the shared pieces, a child of the screen's. */
  recordParts: RecordPartsScope;
  toggleMoreFilters(): void;
  customer_id: number | null;
  base_url: string;
  is_admin: string;
  currentDate: string;
  /** The kind's permissions on others' rows: `acquisition_view_permission`, `_edit_`, `_delete_`. */
  permissions: Permissions;
  canSee(row: Row): boolean;
  canEdit(row: Row): boolean;
  canDelete(row: Row): boolean;
  dayText(day: Day): string;
  pickedDay(text: string): Day;
  showGoogleMaps(): void;
  initGoogleAutocomplete(id: string): void;
  disableTap(): void;
  addressTyped(text: string): void;
  /** Called by the map's element once it is on the page. */
  recordMapShown(): void;
  customGoBack(): void;
  goBack(): void;
  resetSearchFilters(): void;
  /** Empties the form and its coordinates. */
  resetValues(): void;
}

/** How one kind of record differs from the others. */
export interface RecordKind {
  /**
   * The record's name and its plural ("Offer", "Offers"). The screen's names follow from them: its
   * rows ("offers"), list and edit modes ("listOffers", "editOffers"), the permission in the load
   * answer ("offer_permissions"), the map's element ("vadidavududadoz-offer-map") and the titles of
   * its questions ("Add Offer", "Delete Offer").
   */
  name: string;
  plural: string;
  /** The filter card's name on the scope: "filter" by default. */
  filter?: 'search' | 'filter';
  parts?: RecordParts;
  /** The form's address field: "property_location" by default. */
  addressId?: string;
  /** The map marker's side in pixels: 30 by default. */
  markerSize?: number;
  /** Whether the filter card is emptied after every search. */
  emptyFilterAfterSearch: boolean;
  /** What a failed search shows besides its message (appointments: " Page is Refreshing!" and the reload). */
  failedSearch?: 'alert' | 'alert-and-reload';
  /** The filter's affiliate choice read as an id: JSON text of the row by default. */
  affiliateId?(chosen: unknown): WireId;
  screenLoad(value_id: string, customer_id: unknown): RequestPromise<ScreenLoadAnswer>;
  listRead(value_id: string): RequestPromise<RowsAnswer>;
  search(query: SearchQuery): RequestPromise<RowsAnswer>;
  /** Whether the form holds anything the user would lose. */
  isDirty(): boolean;
  /** Whether the list reload also empties the filter card's type (the agreements'). */
  reloadEmptiesType?: boolean;
  /** Card buttons beyond "Edit" and "Delete", by their `data-card-act`. */
  cardActions?(): CardActions;
}

type WireId = number | string;

export const emptyFilter = (): FilterCard => ({
  search_name: null,
  search_location: null,
  search_affiliate: null,
  vadidavududadoz_group_id: 0,
  property_start_date: null,
  property_end_date: null,
});

/** The chosen affiliate's id, read from its JSON text; bad text is none. */
export function affiliateIdOf(chosen: unknown): WireId {
  if (typeof chosen !== 'string' || !chosen.trim()) return 0;
  try {
    const affiliate: unknown = JSON.parse(chosen);
    const id =
      affiliate && typeof affiliate === 'object'
        ? (affiliate as Row).vadidavududadoz_affiliate_id
        : undefined;
    return typeof id === 'number' || typeof id === 'string' ? id : 0;
  } catch {
    return 0;
  }
}

export interface StartOptions {
  /** The form reset at start (all but the sales, whose form starts with its own values). */
  noResetAtStart?: boolean;
  listAtStart?: boolean;
  listAfterLoad?: boolean;
  /** The kind's own start requests (KPI bars, the picker's rows). */
  also?: () => void;
}

export interface RecordScreen extends TrackerKit {
  /** The list reload: asks about a dirty form, then lists every row. */
  listAll(): void;
  /** The filter card's search: "Error" when the card asks for nothing, or when it finds nothing (then the reload). */
  search(): void;
  /**
   * Asks (title and text translated), then sends the request, alerts its message and reloads the
   * list; `unchanged` runs when the user cancels or the request fails, so the form shows what is stored.
   */
  confirmThen(
    title: string,
    text: string,
    request: () => RequestPromise<ServerAnswer>,
    unchanged?: () => void,
  ): void;
  /** Asks, then deletes through the request and reloads the list. */
  confirmDelete(request: () => RequestPromise<ServerAnswer>): void;
  /** The save's outcome: success alerts, resets and reloads; a refusal alerts and keeps the form. */
  saveOutcome(
    request: RequestPromise<ServerAnswer>,
    success: (answer: ServerAnswer) => string,
  ): RequestPromise<ServerAnswer>;
  /** Form checks: one "Error" alert listing every failure; true when all passed. */
  passes(checks: Check[]): boolean;
  /** The check that the address was picked: a typed one has no position. */
  addressCheck(): Check;
  /** The form in its edit mode, the list hidden. */
  openEdit(): void;
  /** The map at a row's position. */
  showAt(lat: unknown, lng: unknown): void;
  /** The filter card. */
  filter(): FilterCard;
  /** The rows, the list mode and the edit mode under the kind's names. */
  setRows(rows: Row[]): void;
  setList(on: boolean): void;
  setEdit(on: boolean): void;
  isEditing(): boolean;
  /** The start: address pick and map, the form reset, the screen's load and the kind's own requests. */
  start(options?: StartOptions): void;
}

/** The list-and-form pattern of the five record screens. */
export function useRecordScreen(scope: Scope<RecordScopeBase>, $: Injector, kind: RecordKind): RecordScreen {
  const kit = useTrackerKit(scope, $);
  const { t, tracker, value_id, load } = kit;
  const fields = scope as unknown as Record<string, unknown>;
  const noun = kind.name.toLowerCase();
  const names = {
    rows: kind.plural.toLowerCase(),
    list: `list${kind.plural}`,
    edit: `edit${kind.plural}`,
    filter: kind.filter ?? 'filter',
    address: kind.addressId ?? 'property_location',
  };
  const map: RecordMap = { elementId: `vadidavududadoz-${noun}-map`, markerSize: kind.markerSize ?? 30 };
  const setRows = (rows: Row[]) => (fields[names.rows] = rows);
  const setList = (on: boolean) => (fields[names.list] = on);
  const setEdit = (on: boolean) => (fields[names.edit] = on);
  const filter = () => fields[names.filter] as FilterCard;

  scope.property_latitude = DEFAULT_CENTRE.lat;
  scope.property_longitude = DEFAULT_CENTRE.lng;
  scope.showMoreFilters = false;
  scope.customer_id = $.Customer.id;
  scope.base_url = '';
  scope.is_admin = '';
  scope.currentDate = todayLocal();
  scope.permissions = permissionsOf(noun, '');
  scope.dayText = dayText;
  scope.pickedDay = pickedDay;
  setRows([]);
  setList(true);
  setEdit(false);
  fields[names.filter] = emptyFilter();

  const rightsOn = (row: Row) => cardRights(row, scope.customer_id, rightsIn(noun, scope.permissions));
  scope.canSee = (row) => rightsOn(row).view;
  scope.canEdit = (row) => rightsOn(row).edit;
  scope.canDelete = (row) => rightsOn(row).delete;

  const { loadRows } = useRecordList(scope, kit, {
    rows: () => fields[names.rows] as Row[],
    canSee: scope.canSee,
    idField: `vadidavududadoz_${noun}_id`,
    actions: () => ({
      edit: fields[`edit${kind.name}`] as (row: Row) => void,
      delete: fields[`delete${kind.name}`] as (row: Row) => void,
      ...kind.cardActions?.(),
    }),
  });

  scope.showGoogleMaps = () =>
    void (
      $.GoogleMaps.isLoaded &&
      drawRecordMap(map, { lat: scope.property_latitude, lng: scope.property_longitude }, scope.base_url)
    );
  scope.initGoogleAutocomplete = (id) =>
    void attachAddressPick(id, (place) => {
      scope.vadidavududadoz.property.property_address = place.address;
      scope.property_latitude = place.lat;
      scope.property_longitude = place.lng;
      scope.showGoogleMaps();
    });
  scope.disableTap = () => blurOnSuggestionTap(names.address);
  // A typed address is only an address once it is picked: its old position no longer holds.
  scope.addressTyped = (text) => {
    scope.disableTap();
    if (text.trim()) {
      scope.property_latitude = null;
      scope.property_longitude = null;
    }
  };

  // The group stays: an admin keeps looking at one group.
  const emptySearchFields = () =>
    Object.assign(filter(), {
      search_name: null,
      search_location: null,
      search_affiliate: null,
      property_start_date: null,
      property_end_date: null,
    });

  scope.toggleMoreFilters = () => (scope.showMoreFilters = !scope.showMoreFilters);

  const listAll = () => {
    if (kind.isDirty()) {
      void $.Popup.confirm({
        title: t(`Add ${kind.name}`),
        template: t('Are you sure you do not want to save the data?'),
      }).then((confirmed) => {
        if (!confirmed) return setList(false);
        scope.resetValues();
        setEdit(false);
      });
    }
    emptySearchFields();
    if (kind.reloadEmptiesType) filter().search_property_type = null;
    setList(true);
    loadRows(kind.listRead(value_id), (answer) => {
      setRows(toList(answer));
      load(
        tracker.getAllAffiliates(value_id),
        (affiliates) => (scope.vadidavududadoz.DropDownAffiliates = toList(affiliates)),
        { error: () => undefined },
      );
    });
  };

  scope.goBack = () => void $.$state.goBack();
  scope.customGoBack = () => {
    if (fields[names.list]) scope.goBack();
    else listAll();
  };

  scope.resetSearchFilters = () => {
    const type = filter().search_property_type === undefined ? {} : { search_property_type: null };
    fields[names.filter] = { ...emptyFilter(), ...type };
  };

  const passes = (checks: Check[]) => {
    const messages = checks.filter(([failed]) => failed).map(([, message]) => message);
    if (messages.length) void $.Dialog.alert('Error', messages.join(''), 'OK');
    return messages.length === 0;
  };

  const searchQuery = (): { query: SearchQuery } | { message: string } => {
    const card = filter();
    const affiliate = (kind.affiliateId ?? affiliateIdOf)(card.search_affiliate);
    const texts = [card.search_name, card.search_location, card.search_property_type];
    // Any chosen affiliate asks for something, whatever its id (0 included).
    const affiliateChosen =
      card.search_affiliate !== null && card.search_affiliate !== undefined && card.search_affiliate !== '';
    const asked =
      texts.some((text) => asText(text).trim()) ||
      card.property_start_date ||
      card.property_end_date ||
      affiliateChosen;
    if (!asked) return { message: t('Please Add any search Parameters! <br>\n') };
    return {
      query: {
        name: asText(card.search_name),
        location: asText(card.search_location),
        group_id: card.vadidavududadoz_group_id,
        type: card.search_property_type ?? undefined,
        start: searchDay(card.property_start_date),
        end: searchDay(card.property_end_date),
        affiliate_id: affiliate,
        value_id,
      },
    };
  };

  const runSearch = (query: SearchQuery): PromiseLike<unknown> => {
    const failed = (answer: ServerAnswer) => {
      if (kind.failedSearch !== 'alert-and-reload')
        return void $.Dialog.alert('Error', asText(answer.message), 'OK');
      void $.Dialog.alert('Error', t(`${asText(answer.message)} Page is Refreshing!`), 'OK');
      listAll();
    };
    return load(
      kind.search(query),
      (answer) => {
        const rows = toList(answer);
        setRows(rows);
        if (rows.length) return;
        void $.Dialog.alert('Error', t('No Data Found, Page is Refreshing.'), 'OK');
        listAll();
      },
      { error: failed },
    ).finally(() => {
      if (!kind.emptyFilterAfterSearch) return;
      emptySearchFields();
      if (filter().search_property_type !== undefined) filter().search_property_type = null;
    });
  };

  // One search per Submit, by tap or Enter, while the first is on its way.
  const search = kit.action(() => {
    const asked = searchQuery();
    if ('message' in asked) return void $.Dialog.alert('Error', asked.message, 'OK');
    return runSearch(asked.query);
  });

  scope.recordParts = recordPartsScope(scope, {
    card: filter,
    submit: search,
    reloadList: listAll,
    emptyText: `No ${names.rows} yet.`,
    parts: kind.parts,
  });

  const confirmThen = (
    title: string,
    text: string,
    request: () => RequestPromise<ServerAnswer>,
    unchanged: () => void = () => undefined,
  ) => {
    void $.Popup.confirm({ title, template: text }).then((confirmed) => {
      if (!confirmed) return unchanged();
      load(
        request(),
        (answer) => {
          void $.Dialog.alert('Success', asText(answer.message), 'OK');
          listAll();
        },
        {
          error: (answer) => {
            unchanged();
            kit.alertError(answer);
          },
        },
      );
    });
  };

  const saveOutcome = (request: RequestPromise<ServerAnswer>, success: (answer: ServerAnswer) => string) =>
    load(request, (answer) => {
      void $.Dialog.alert(t('Success'), success(answer), 'OK');
      setEdit(false);
      scope.resetValues();
      listAll();
    });

  /**
   * The start once the maps library is ready (or failed): the form reset, then `first` (the
   * acquisitions reload at once), the screen's load (the rights, the admin's groups, `afterLoad`,
   * and the reload when `listAfterLoad`) and the kind's own start requests.
   */
  const start = (options: StartOptions = {}) => {
    $.Loader.show();
    const drawn = new Promise<void>((shown) => (scope.recordMapShown = shown));
    const maps = $.GoogleMaps.init();
    // The address search and the map need both the maps library and their elements on the page.
    void Promise.all([maps, drawn]).then(
      () => {
        if (scope.$destroyed) return;
        scope.initGoogleAutocomplete(names.address);
        scope.showGoogleMaps();
      },
      () => undefined,
    );
    // Without the maps library (a failed load) the list and the form still work, without a map.
    void maps
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        if (scope.$destroyed) return;
        if (!options.noResetAtStart) scope.resetValues();
        if (options.listAtStart) listAll();
        load(
          kind.screenLoad(value_id, scope.customer_id),
          (answer) => {
            scope.base_url = asText(answer.base_url);
            scope.is_admin = asText(answer.is_admin);
            scope.permissions = permissionsOf(noun, answer.permissions?.[`${noun}_permissions`]);
            if (scope.is_admin === ADMIN)
              load(
                tracker.getAllGroups(value_id),
                (groups) => (scope.vadidavududadoz.DropDownGroups = toList(groups.data)),
                {
                  error: () => undefined,
                },
              );
            if (options.listAfterLoad) listAll();
          },
          { error: () => undefined },
        );
        options.also?.();
      });
  };

  return {
    ...kit,
    listAll,
    search,
    confirmThen,
    confirmDelete: (request) =>
      confirmThen(t(`Delete ${kind.name}`), t(`Are you sure you want to Delete An ${kind.name}?`), request),
    saveOutcome,
    passes,
    addressCheck: () => [
      missing(scope.property_latitude) || missing(scope.property_longitude),
      t(VALID_ADDRESS),
    ],
    openEdit: () => {
      setList(false);
      setEdit(true);
    },
    showAt: (lat, lng) => {
      scope.property_latitude = Number(lat);
      scope.property_longitude = Number(lng);
      scope.showGoogleMaps();
    },
    filter,
    setRows,
    setList,
    setEdit,
    isEditing: () => Boolean(fields[names.edit]),
    start,
  };
}
