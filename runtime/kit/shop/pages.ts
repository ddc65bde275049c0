import type { Scope } from '../../app/scope';
import type { RequestPromise, ServerAnswer } from '../../services/request-promise';
import { isOn } from '../../util/flags';
import { useLoadState, type LoadStateFields } from '../load-state';
import type { ScreenKit } from '../screen-kit';

/** A page of rows as the back end sends it: `more` says whether older ones follow. */
export interface PageAnswer extends ServerAnswer {
  more?: unknown;
}

export interface PagesOptions<A extends PageAnswer, T> {
  /** The page that starts at `offset` rows. */
  find(offset: number): RequestPromise<A>;
  rowsOf(answer: A): T[];
  keyOf(row: T): string;
  /** Shows the rows so far, whether more follow, and the answer they came with. */
  show(rows: T[], more: boolean, answer: A): void;
}

export interface Pages {
  /** The first page, in place of the rows shown; its failure is shown in place. */
  first(): void;
  /** The next page, for an infinite scroll: a failed one keeps the rows and alerts. */
  next(complete: () => void): void;
}

/**
 * A list read by pages. Only the answer to the latest ask is taken, so a slow answer to an older
 * search never replaces the rows of a newer one; a row a later page sends again is shown once.
 */
export function usePages<A extends PageAnswer, T>(
  scope: Scope<LoadStateFields>,
  kit: ScreenKit,
  options: PagesOptions<A, T>,
): Pages {
  const loadInPlace = useLoadState(scope, kit.load);
  let asked = 0;
  let rows: T[] = [];
  let more = false;

  const take = (answer: A, before: T[]) => {
    const known = new Set(before.map(options.keyOf));
    rows = [...before, ...options.rowsOf(answer).filter((row) => !known.has(options.keyOf(row)))];
    more = isOn(answer.more);
    options.show(rows, more, answer);
  };

  return {
    first() {
      const ask = ++asked;
      more = false;
      loadInPlace(options.find(0), (answer) => void (ask === asked && take(answer, [])));
    },
    next(complete) {
      if (!more) return complete();
      const ask = ++asked;
      const before = rows;
      kit
        .load(options.find(before.length), (answer) => void (ask === asked && take(answer, before)))
        .finally(complete);
    },
  };
}
