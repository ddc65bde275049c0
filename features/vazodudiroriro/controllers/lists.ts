/*
 * Builds the controllers of the booking lists, the favourites, the title-only screens and the
 * account menu. The provider and service lists share one factory and differ in title, kind of row
 * and request. Each of them puts the kit, the load state and the business's parts on the scope,
 * then its own defaults and actions, and loads last. An answer goes through the record readers
 * into a fresh `payout`, from which the calendar actions later take the provider's id.
 */
import {
  asText,
  oneAtATime,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
} from '../../../runtime/index';
import { Vazodudiroriro, type ListAnswer, type VazodudiroriroService } from '../factory/vazodudiroriro';
import { CONTEXT, useBusiness, type BusinessFields } from './business';
import { payoutOf, providerOf, record, serviceOf, type Payout } from './records';

export interface ListScope extends BusinessFields, LoadStateFields {
  page_title: string;
  payout: Payout;
  loadContent(): void;
  /**
   * Takes a service_id, not the name of a state; the calendar opens without a provider.
   */
  goTo: Action<[string]>;
  /**
   * Takes a service_id too; the provider comes from `payout`.
   */
  goToProviderCalendar: Action<[string]>;
  openCalendar(event: MouseEvent): void;
}

/** A list screen of the bookings: its title and its rows, read from one answer into `payout`. */
function listController(
  title: string,
  rows: 'providers' | 'services',
  ask: (booking: VazodudiroriroService, scope: Scope<ListScope>) => RequestPromise<ListAnswer>,
): Controller<ListScope> {
  // The exported controllers are built once, when the module loads, so the title is translated in
  // here, where the screen's kit exists.
  return (scope, $) => {
    const booking = $.factory(Vazodudiroriro);
    const kit = useScreenKit(scope, $, CONTEXT);
    const loadInPlace = useLoadState(scope, kit.load);
    const take = useBusiness(scope, $, kit);
    const calendar = (params: Record<string, unknown>) => scope.goToState('vazodudiroriro-calendar', params);
    scope.page_title = kit.t(title);
    scope.payout = payoutOf({});
    scope.goTo = kit.action((service_id: string) => calendar({ service_id }));
    // The provider is read at the tap, not at set-up, because `payout` is replaced by each load.
    // With no provider in the answer, provider_id goes along as undefined.
    scope.goToProviderCalendar = kit.action((service_id: string) =>
      calendar({ service_id, provider_id: scope.payout.provider?.provider_id }),
    );
    // One handler can serve the whole list: it climbs from the tapped element to the nearest one
    // with data-provider. A tap outside such an element, or an empty id, opens nothing.
    scope.openCalendar = (event) => {
      const id = (event.target as Element).closest<HTMLElement>('[data-provider]')?.dataset.provider;
      if (id) void calendar({ provider_id: id });
    };
    scope.loadContent = () =>
      void loadInPlace(ask(booking, scope), (answer) => {
        take(answer);
        scope.page_title = asText(answer.page_title) || kit.t(title);
        // Starting from an empty payout drops the rows of an earlier load. The screen's kind
        // decides where the collection goes: for 'services', three rows fill `services` and
        // `providers` stays empty.
        scope.payout = {
          ...payoutOf({}),
          provider: answer.provider ? providerOf(record(answer.provider)) : null,
          providers: rows === 'providers' ? toList(answer.collection).map(providerOf) : [],
          services: rows === 'services' ? toList(answer.collection).map(serviceOf) : [],
        };
        // Must follow the title set above, so that the provider's name wins over the answer's
        // page_title.
        if (scope.payout.provider) scope.page_title = scope.payout.provider.name;
      });
    scope.loadContent();
  };
}

/**
 * The cast checks nothing: a parameter missing from the state reaches the request as undefined.
 */
const id = (scope: Scope<ListScope>, key: string) => scope.$params[key] as string | undefined;

export const VazodudiroriroProviderListController = listController(
  'Providers',
  'providers',
  (booking, scope) => booking.providers(scope.$params.value_id),
);
export const VazodudiroriroServiceListController = listController('Services', 'services', (booking, scope) =>
  booking.categoryServices(scope.$params.value_id, id(scope, 'category_id')),
);
export const VazodudiroriroProviderServiceController = listController(
  'Services',
  'services',
  (booking, scope) => booking.providerServices(scope.$params.value_id, id(scope, 'provider_id')),
);

export interface TitleScope extends BusinessFields, LoadStateFields {
  page_title: string;
  loadContent(): void;
}

/** The favourites: their title while they load. */
export const VazodudiroriroFavoriteController: Controller<TitleScope> = (scope, $) => {
  const kit = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, kit.load);
  const take = useBusiness(scope, $, kit);
  scope.page_title = kit.t('Favorite');
  // `take` is itself the callback, so only the settings and labels are read from this answer and
  // the title stays as set above.
  scope.loadContent = () =>
    void loadInPlace($.factory(Vazodudiroriro).favorites(scope.$params.value_id), take);
  scope.loadContent();
};

/** A screen whose content lies elsewhere: its title alone. */
export function titleController(title: string): Controller<{ page_title: string }> {
  return (scope, $) => {
    scope.page_title = $.$translate.instant(title, CONTEXT);
  };
}

export interface AccountScope {
  page_title: string;
  entries: { state: string; title: string }[];
  open: Action<[string]>;
}

/**
 * The titles here are the untranslated texts, as the table is shared by every opening of the menu.
 */
const ACCOUNT_ENTRIES = [
  { state: 'vazodudiroriro-favorite', title: 'Favorite' },
  { state: 'vazodudiroriro-manager-customers', title: 'Customers' },
  { state: 'vazodudiroriro-manager-location', title: 'My Location' },
  { state: 'vazodudiroriro-manager-profile', title: 'My Profile' },
];

/** The account menu: the favourites and the manager's three screens. */
export const VazodudiroriroAccountController: Controller<AccountScope> = (scope, $) => {
  const t = (text: string) => $.$translate.instant(text, CONTEXT);
  // This screen sets up no kit, so it wraps its action with the scope itself.
  const action = <A extends unknown[]>(run: (...args: A) => unknown) => oneAtATime(scope, run);
  scope.page_title = t('My account');
  // The spread makes a new entry, so the translated title does not overwrite the text in the
  // shared table.
  scope.entries = ACCOUNT_ENTRIES.map((entry) => ({ ...entry, title: t(entry.title) }));
  scope.open = action((state: string) => $.$state.go(state, { value_id: scope.$params.value_id }));
};
