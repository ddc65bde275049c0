import {
  isOn,
  toList,
  useLoadState,
  type LoadStateFields,
  type RequestPromise,
  type Row,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import type { PageAnswer } from '../factory/fanwall2';

/** What a paged block binds: its rows, and whether a scroll near the end asks for more. */
export interface PagedFields<T> extends LoadStateFields {
  collection: T[];
  isLoading: boolean;
  hasMore: boolean;
  loadContent(): void;
  loadMore(complete: () => void): void;
}

/**
 * A list asked page by page: the first page through the load state (a failure says why, with
 * "Try again"), the next ones on scrolling; a failed next page keeps the rows and alerts.
 */
export function usePaged<T>(
  scope: Scope<PagedFields<T>>,
  load: ScreenKit['load'],
  page: (offset: number) => RequestPromise<PageAnswer>,
  rowOf: (row: Row) => T,
): void {
  const loadInPlace = useLoadState(scope, load);
  scope.collection = [];
  scope.isLoading = true;
  scope.hasMore = false;

  const take = (answer: PageAnswer, more: boolean) => {
    const rows = toList(answer.collection).map(rowOf);
    scope.collection = more ? [...scope.collection, ...rows] : rows;
    scope.hasMore = isOn(answer.hasMore) && rows.length > 0;
  };

  scope.loadContent = () => {
    scope.isLoading = true;
    loadInPlace(page(0), (answer) => take(answer, false)).finally(() => (scope.isLoading = false));
  };

  scope.loadMore = (complete) => {
    if (scope.isLoading || !scope.hasMore) return complete();
    scope.isLoading = true;
    load(page(scope.collection.length), (answer) => take(answer, true)).finally(() => {
      scope.isLoading = false;
      complete();
    });
  };
}
