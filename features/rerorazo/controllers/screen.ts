import {
  filterByText,
  hasValueId,
  useLoadState,
  useScreenKit,
  type Action,
  type FilterText,
  type Injector,
  type LoadingFields,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ServerAnswer,
} from '../../../runtime/index';
import { Rerorazo, type Id, type RerorazoService } from '../factory/rerorazo';
import type { AppAssetsAnswer } from '../factory/answers';
import {
  readAppCustomer,
  readAssets,
  readCredits,
  readRole,
  readSettings,
  type AppAssets,
  type AppCustomer,
  type AppSettings,
  type Credits,
  type Role,
} from '../records';

export const CONTEXT = 'Rerorazo';

/** What every screen of the module holds. */
export interface RerorazoScope extends LoadingFields {
  value_id: Id;
  page_title: string;
  is_logged_in: boolean;
  app_assets: AppAssets;
}

/** The `loadappassets` fields a screen may keep, beside `app_assets` that all keep. */
export interface AssetFields {
  is_admin: Role;
  available_credits: Credits;
  app_settings: AppSettings;
  app_customer: AppCustomer;
  developed_by: string;
  bloack_qr_scan: unknown;
}

type AssetName = keyof AssetFields;

const readers: { [K in AssetName]: (answer: AppAssetsAnswer) => AssetFields[K] } = {
  is_admin: (answer) => readRole(answer.is_admin),
  available_credits: (answer) => readCredits(answer.available_credits),
  app_settings: (answer) => readSettings(answer.app_settings),
  app_customer: (answer) => readAppCustomer(answer.app_customer),
  developed_by: (answer) => (typeof answer.developed_by === 'string' ? answer.developed_by : ''),
  bloack_qr_scan: (answer) => answer.bloack_qr_scan,
};

/** The start values of the asset fields, as a screen shows them before `loadappassets` answers. */
export const noAssets = (): AppAssets => readAssets(undefined);
export const startAssets = (): AssetFields => ({
  // Until the answer says otherwise, a signed-in customer is treated as a retailer.
  is_admin: false,
  available_credits: readCredits(undefined),
  app_settings: readSettings(undefined),
  app_customer: readAppCustomer(undefined),
  developed_by: '',
  bloack_qr_scan: false,
});

export interface RequestOptions {
  /** Shows the loading indicator while it runs (the default). */
  indicator?: boolean;
  /** Whether a failure shows the "Error" alert (all do, unless this says otherwise). */
  alert?: (answer: ServerAnswer) => boolean;
  /** Runs after the alert of a failure. */
  failed?: (answer: ServerAnswer) => void;
}

export interface ConfirmText {
  title: string;
  message: string;
}

/** What a screen of the module is handed by `rerorazoScreen`. */
export interface RerorazoTools {
  service: RerorazoService;
  /** A text in the app's language, the module's context first. */
  t(text: string): string;
  /** The signed-in customer's id at this moment; none while nobody is signed in. */
  customerId(): Id;
  /**
   * Sends one request of the screen: bind on success, the "Error" alert on failure, the flag and
   * the indicator off in the final step. Without a `value_id` nothing was sent, and nothing alerts.
   */
  request<T>(
    request: RequestPromise<T>,
    bind: (answer: T) => void,
    options?: RequestOptions,
  ): RequestPromise<T>;
  alertSuccess(answer: ServerAnswer): Promise<void>;
  /** The "No" / "Yes" popup: true only for "Yes". */
  confirm(text: ConfirmText): Promise<boolean>;
  /** Keeps `app_assets` and the named fields of a `loadappassets` answer. */
  keepAssets(fields: readonly AssetName[], answer: AppAssetsAnswer): void;
  /** `loadappassets`, keeping `app_assets` and the named fields. */
  loadAppAssets(
    fields: readonly AssetName[],
    after?: (answer: AppAssetsAnswer) => void,
    options?: RequestOptions,
  ): void;
  /** The entries holding the typed text in any field, whatever the case; all for an empty box. */
  search<T>(items: readonly T[], text: FilterText): T[];
  /** What a control that spends, sends, saves, moves on or opens a sheet runs: once per intent. */
  action<A extends unknown[]>(run: (...args: A) => unknown): Action<A>;
}

/** A screen's content load shown in place: its failure with the back end's reason and "Try again". */
export type LoadInPlace = <T extends ServerAnswer>(
  request: RequestPromise<T>,
  bind: (answer: T) => void,
) => RequestPromise<T>;

/**
 * The screen's content load through the kit's load state (`load_state`, `load_error`): a failure
 * shows in place with its reason, no alert. `indicator` false for a screen that shows none.
 */
export function useContentLoad(
  scope: Scope<LoadStateFields>,
  $: Injector,
  { indicator = true } = {},
): LoadInPlace {
  const { load } = useScreenKit(scope, $, CONTEXT);
  if (indicator) return useLoadState(scope, load);
  return useLoadState(scope, (request, bind, options) =>
    request
      .success(bind)
      .error((answer) => options?.error?.(answer))
      .finally(() => (scope.is_loading = false)),
  );
}

/** The rules every screen of the module shares: its model, its requests, alerts and search. */
export function rerorazoScreen<S extends RerorazoScope>(
  scope: Scope<S>,
  $: Injector,
  title: string,
): RerorazoTools {
  const service = $.factory(Rerorazo);
  const kit = useScreenKit(scope, $, CONTEXT);
  scope.is_loading = true;
  scope.value_id = scope.$params.value_id;
  scope.page_title = title;
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.app_assets = noAssets();

  const request: RerorazoTools['request'] = (sent, bind, options = {}) => {
    const error = (answer: ServerAnswer) => {
      // Without a feature instance nothing was sent: there is nothing to tell the user.
      if (hasValueId(scope.value_id) && (options.alert?.(answer) ?? true)) kit.alertError(answer);
      options.failed?.(answer);
    };
    if (options.indicator === false) {
      return sent
        .success(bind)
        .error(error)
        .finally(() => (scope.is_loading = false));
    }
    return kit.load(sent, bind, { error });
  };

  const keepAssets: RerorazoTools['keepAssets'] = (fields, answer) => {
    scope.app_assets = readAssets(answer.app_assets);
    const kept = scope as unknown as Record<AssetName, unknown>;
    for (const field of fields) kept[field] = readers[field](answer);
  };

  return {
    service,
    t: kit.t,
    keepAssets,
    customerId: () => $.Customer.customer?.id,
    request,
    alertSuccess: (answer) => $.Dialog.alert('Success', answer.message ?? '', 'OK', -1),
    confirm: ({ title: heading, message }) =>
      $.Popup.confirm({ title: heading, template: message, cancelText: 'No', okText: 'Yes' }),
    loadAppAssets(fields, after, options) {
      request(
        service.loadAppAssets(scope.value_id, $.Customer.customer?.id),
        (answer) => {
          keepAssets(fields, answer);
          after?.(answer);
        },
        options,
      );
    },
    search: (items, text) => filterByText(items, text),
    action: kit.action,
  };
}
