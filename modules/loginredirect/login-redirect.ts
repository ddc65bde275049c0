/*
 * Shows a list of pages to go on to, filled from one back-end answer. The controller gives the
 * scope its defaults, then starts the request itself. A good answer replaces the title, cover,
 * card look and rows, while a failed one leaves those as they were and sets the state and message
 * instead.
 */
import {
  asText,
  isOn,
  mediaUrl,
  toList,
  type Controller,
  type HomeEntry,
  type Row,
} from '../../runtime/index';
import { defineState } from '../../runtime/app/states';

export const LOGIN_REDIRECT_STATE = 'loginredirect-list';

/** A page the customer may go to after signing in, opened as the home opens its entries. */
export interface RedirectRow {
  thumbnail: string;
  title: string;
  subtitle: string;
  /** What the row opens, as a home entry. */
  option: HomeEntry;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export interface LoginRedirectScope {
  page_title: string;
  is_loading: boolean;
  load_state: LoadState;
  load_error: string;
  cardDesign: boolean;
  cover: string;
  collection: RedirectRow[];
  /** Read as empty when the page has no search. */
  search: { searchValue: string };
  loadContent(): void;
  imagePath(path: string): string;
}

/**
 * The title serves both as the row's heading and as the entry's name. An empty code, value_id or
 * url becomes undefined, so a row with the url "shop" and an empty code gives an entry whose code
 * is unset rather than "".
 */
export const rowOf = (row: Row): RedirectRow => ({
  thumbnail: asText(row.thumbnail),
  title: asText(row.title),
  subtitle: asText(row.subtitle),
  option: {
    code: asText(row.code) || undefined,
    value_id: asText(row.value_id) || undefined,
    name: asText(row.title),
    url: asText(row.url) || undefined,
  },
});

export const LoginRedirectListController: Controller<LoginRedirectScope> = (scope, $) => {
  scope.page_title = $.$translate.instant('Where to go next');
  scope.is_loading = false;
  scope.load_state = 'loading';
  scope.load_error = '';
  scope.cardDesign = false;
  scope.cover = '';
  scope.collection = [];
  scope.search = { searchValue: '' };

  scope.loadContent = () => {
    // Covers the request itself and is cleared in finally on either outcome, while load_state
    // keeps how the last load ended.
    scope.is_loading = true;
    scope.load_state = 'loading';
    $.$http
      .get<Row>($.Url.get('loginredirect/mobile_view/findall'))
      .success((answer) => {
        // The title already on the scope is the fallback for an answer without one.
        scope.page_title = asText(answer.page_title, scope.page_title);
        scope.cardDesign = isOn(answer.card_design);
        scope.cover = asText(answer.cover);
        scope.collection = toList(answer.collection).map(rowOf);
        scope.load_state = 'loaded';
      })
      .error((answer) => {
        scope.load_state = 'failed';
        scope.load_error = asText(answer.message);
      })
      .finally(() => (scope.is_loading = false));
  };

  scope.imagePath = (path) => mediaUrl(path);
  // Comes last: it needs loadContent assigned and the defaults in place, which would otherwise
  // overwrite them.
  scope.loadContent();
};

/** The runtime page listing where to go after signing in. */
export function defineLoginRedirectState(): void {
  defineState({
    name: LOGIN_REDIRECT_STATE,
    url: 'loginredirect/list',
    owner: '',
    controller: LoginRedirectListController as Controller,
    template: 'modules/loginredirect/templates/l1/list.html',
    cache: false,
    root: false,
  });
}
