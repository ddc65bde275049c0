/*
 * Lists the apps of a logged-in customer, with a search, a star on each app and a tap that opens
 * it. Rows from the Previewer service pass through appOf into scope.collection, and shownApps
 * filters that collection without changing it. Login and logout events keep isLoggedIn and the
 * collection in step, so a visitor sees no apps and loading starts only once there is a customer.
 */
import {
  asText,
  isOn,
  markupText,
  mediaUrl,
  PK,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Row,
} from '../../../runtime/index';
import { Previewer, type PreviewerService } from '../factory/previewer';
import type { AppRow } from './app-row';
import { searchApps } from './app-search';

export interface PreviewerScope extends LoadStateFields {
  pageTitle: string;
  isLoading: boolean;
  isLoggedIn: boolean;
  cardDesign: boolean;
  collection: AppRow[];
  search: { searchValue: string };
  loadContent(): void;
  /** The rows of `collection` that hold the search text. */
  shownApps(): AppRow[];
  resetSearch(): void;
  imagePath(path: string): string;
  openApp: Action<[AppRow]>;
  toggleStarred(event: Event, app: AppRow): void;
  login: Action;
}

/**
 * Keeps the raw row in fields because the search spreads text over it, replacing the HTML title
 * and subtitle with plain ones. A title of "<b>alpha</b> Bakery" keeps its tags for display, while
 * text.title reads "alpha Bakery".
 */
export const appOf = (row: Row): AppRow => ({
  id: asText(row.id),
  title: asText(row.title),
  subtitle: asText(row.subtitle),
  thumbnail: asText(row.thumbnail),
  starred: isOn(row.starred),
  url: asText(row.url),
  fields: row,
  text: { title: markupText(asText(row.title)), subtitle: markupText(asText(row.subtitle)) },
});

export const PreviewerListController: Controller<PreviewerScope> = (scope, $) => {
  const previewer = $.factory<PreviewerService>(Previewer);
  const { t, alertError, load, action } = useScreenKit(scope, $, 'previewer');
  const loadInPlace = useLoadState(scope, load);

  scope.pageTitle = t('My Apps');
  scope.isLoading = false;
  scope.isLoggedIn = $.Customer.isLoggedIn();
  scope.cardDesign = false;
  scope.collection = [];
  scope.search = { searchValue: '' };

  scope.loadContent = () => {
    // Set before the request starts and cleared in finally, so a failed load ends the spinner too.
    scope.isLoading = true;
    loadInPlace(previewer.findAll(scope.$params.value_id), (answer) => {
      scope.pageTitle = asText(answer.page_title, scope.pageTitle);
      scope.cardDesign = isOn(answer.card_design);
      scope.collection = toList(answer.collection).map(appOf);
    }).finally(() => (scope.isLoading = false));
  };

  scope.shownApps = () => searchApps(scope.collection, scope.search.searchValue);
  scope.resetSearch = () => (scope.search.searchValue = '');
  scope.imagePath = (path) => mediaUrl(path);

  scope.openApp = action((app) => {
    // An empty url never reaches openLink; an address that openLink does not take falls through to
    // the same dialog.
    if (app.url && $.LinkService.openLink(app.url, {})) return;
    void $.Dialog.alert('Information', 'This app cannot be opened here.', 'OK');
  });

  // The star changes at once; a failed save puts it back and says why. Each app's star saves
  // once per tap: a double tap is one change, not a change and its undoing.
  const starActions = new Map<string, Action<[AppRow]>>();
  const starSave = (app: AppRow) => {
    // The new value is fixed here, so the request and the rollback agree: a star that was off is
    // set to true, sent as true, and put back to false on an error.
    const starred = !app.starred;
    app.starred = starred;
    return previewer.star(app.id, scope.$params.value_id, starred).error((answer) => {
      app.starred = !starred;
      alertError(answer);
    });
  };
  scope.toggleStarred = (event, app) => {
    event.stopPropagation();
    let save = starActions.get(app.id);
    // One action for each app id, made on its first tap, so a save under way for one app does not
    // hold up the star of another.
    if (!save) starActions.set(app.id, (save = action(starSave)));
    save(app);
  };

  scope.login = action(() => $.Customer.loginModal(scope));

  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.isLoggedIn = true;
    scope.loadContent();
  });
  // Dropping the rows keeps one customer's apps from staying on screen for whoever uses the page
  // next.
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.isLoggedIn = false;
    scope.collection = [];
  });

  // A visitor loads nothing here; the loginSuccess handler above makes the first load instead.
  if (scope.isLoggedIn) scope.loadContent();
};
