import {
  asText,
  isOn,
  mediaUrl,
  PK,
  toList,
  useScreenKit,
  type Controller,
  type Row,
} from '../../../runtime/index';
import { Previewer, type PreviewerService } from '../factory/previewer';
import { searchApps } from './app-search';

/** One of the customer's apps; `title` and `subtitle` are HTML, `fields` the row as sent. */
export interface AppRow {
  id: string;
  title: string;
  subtitle: string;
  thumbnail: string;
  starred: boolean;
  /** Where the app opens; "" when this client cannot open it. */
  url: string;
  fields: Row;
}

type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

export interface PreviewerScope {
  pageTitle: string;
  isLoading: boolean;
  isLoggedIn: boolean;
  cardDesign: boolean;
  collection: AppRow[];
  search: { searchValue: string };
  load_state: LoadState;
  load_error: string;
  loadContent(): void;
  /** The rows of `collection` that hold the search text. */
  shownApps(): AppRow[];
  resetSearch(): void;
  imagePath(path: string): string;
  openApp(app: AppRow): void;
  toggleStarred(event: Event, app: AppRow): void;
  login(): void;
}

export const appOf = (row: Row): AppRow => ({
  id: asText(row.id),
  title: asText(row.title),
  subtitle: asText(row.subtitle),
  thumbnail: asText(row.thumbnail),
  starred: isOn(row.starred),
  url: asText(row.url),
  fields: row,
});

export const PreviewerListController: Controller<PreviewerScope> = (scope, $) => {
  const previewer = $.factory<PreviewerService>(Previewer);
  const { t, alertError } = useScreenKit(scope, $, 'previewer');

  scope.pageTitle = t('My Apps');
  scope.isLoading = false;
  scope.isLoggedIn = $.Customer.isLoggedIn();
  scope.cardDesign = false;
  scope.collection = [];
  scope.search = { searchValue: '' };
  scope.load_state = 'idle';
  scope.load_error = '';

  scope.loadContent = () => {
    scope.isLoading = true;
    scope.load_state = 'loading';
    previewer
      .findAll(scope.$params.value_id)
      .success((answer) => {
        scope.pageTitle = asText(answer.page_title, scope.pageTitle);
        scope.cardDesign = isOn(answer.card_design);
        scope.collection = toList(answer.collection).map(appOf);
        scope.load_state = 'loaded';
      })
      .error((answer) => {
        scope.load_state = 'failed';
        scope.load_error = asText(answer.message);
      })
      .finally(() => (scope.isLoading = false));
  };

  scope.shownApps = () => searchApps(scope.collection, scope.search.searchValue);
  scope.resetSearch = () => (scope.search.searchValue = '');
  scope.imagePath = (path) => mediaUrl(path);

  scope.openApp = (app) => {
    if (app.url && $.LinkService.openLink(app.url, {})) return;
    void $.Dialog.alert('Information', 'This app cannot be opened here.', 'OK');
  };

  // The star changes at once; a failed save puts it back and says why.
  scope.toggleStarred = (event, app) => {
    event.stopPropagation();
    const starred = !app.starred;
    app.starred = starred;
    previewer.star(app.id, scope.$params.value_id, starred).error((answer) => {
      app.starred = !starred;
      alertError(answer);
    });
  };

  scope.login = () => $.Customer.loginModal(scope);

  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.isLoggedIn = true;
    scope.loadContent();
  });
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.isLoggedIn = false;
    scope.collection = [];
    scope.load_state = 'idle';
  });

  if (scope.isLoggedIn) scope.loadContent();
};
