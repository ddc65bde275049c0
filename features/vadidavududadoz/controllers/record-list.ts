import { computed, toRaw } from 'vue';
import {
  useLoadState,
  type LoadStateFields,
  type RequestPromise,
  type Row,
  type Scope,
  type ScreenKit,
  type ServerAnswer,
} from '../../../runtime/index';

/** What a record screen's list shows: the rows the affiliate may see, and how its load stands. */
export interface RecordListFields extends LoadStateFields {
  /** The rows of the list that the rights let the affiliate see, in the order sent. */
  readonly shown_rows: Row[];
  rowKey(row: Row): string;
  /** The one tap handler of the cards: a button's `data-card-act` on the row of its `data-card-key`. */
  cardTap(event: Event): void;
}

/** What a card's buttons do, by their `data-card-act`. */
export type CardActions = Record<string, (row: Row) => void>;

export interface RecordList {
  /** The list read: its failure is shown in place of the cards, with its reason and "Try again". */
  loadRows<T extends ServerAnswer>(request: RequestPromise<T>, bind: (answer: T) => void): RequestPromise<T>;
}

/**
 * The list part of a record screen: `rows` gives the list as held, `canSee` the rights on a row,
 * `idField` the row's id (its key in the windowed list), `actions` what the card buttons do.
 */
export function useRecordList(
  scope: Scope<RecordListFields>,
  { load, action }: Pick<ScreenKit, 'load' | 'action'>,
  list: { rows: () => Row[]; canSee: (row: Row) => boolean; idField: string; actions: () => CardActions },
): RecordList {
  const loadRows = useLoadState(scope, load);
  // Filtered once per change of the rows or the rights, not at every draw of the screen.
  const shown = computed(() => list.rows().filter(list.canSee));
  Object.defineProperty(scope, 'shown_rows', { get: () => shown.value, enumerable: true });
  scope.rowKey = (row) => String(row[list.idField] ?? '');
  // One action for every card button: a double tap opens one form, one question or one sheet.
  const act = action((name: string, row: Row) => list.actions()[name]?.(row));
  scope.cardTap = (event) => {
    const button = (event.target as Element | null)?.closest<HTMLElement>('[data-card-act]');
    if (!button?.dataset.cardAct) return;
    const row = shown.value.find((candidate) => scope.rowKey(candidate) === button.dataset.cardKey);
    if (row) act(button.dataset.cardAct, row);
  };
  return { loadRows };
}

/** Keys for rows that carry no id of their own: their place in the list as it came. */
export function placeKeys(rows: readonly Row[]): (row: Row) => number {
  const places = new Map(rows.map((row, index) => [toRaw(row), index]));
  return (row) => places.get(toRaw(row)) ?? -1;
}
