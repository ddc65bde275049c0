/*
 * Shows an exam's ranked results. A load delivers two things: the exam's model, whose
 * configuration decides how names and scores appear, and a separate `top_results` with the board's
 * type and entries. `loadContent` combines them into finished rows, which the template then reads
 * through `rows()`. The shared screen setup must run first, because this controller replaces some
 * of the functions it puts on the scope, and the gate starts last, when they are all in place.
 */
import { asText, toList, type Controller, type Row } from '../../../runtime/index';
import { getFirstLetterFromString } from '../first-letter';
import { trustedHTML } from '../media';
import { redirectTo } from '../redirect';
import { useExamScreen, type ExamScreenFields } from './exam-screen';

/** One ranked entry of the board. */
export interface BoardEntry extends Row {
  firstname?: unknown;
  lastname?: unknown;
  marks?: unknown;
  exam_created_at?: unknown;
}

const SCORE_HEADINGS: Record<string, string> = { percentage: 'percentage', range: 'range', score: 'score' };

/** The name an entry shows under the exam's display option; null where the option names no form. */
export function displayName(option: unknown, entry: BoardEntry): string | null {
  const first = asText(entry.firstname);
  const last = asText(entry.lastname);
  switch (option) {
    case 'display_first_name_only':
      return first;
    case 'display_last_name_only':
      return last;
    case 'display_first_and_last_name':
    case 'display_username_only_must_be_enabled_in_my_account':
      return `${first} ${last}`;
    case 'display_first_name_and_first_initial_of_last_name':
      return `${first} ${getFirstLetterFromString(last)}`;
    default:
      // Null, unlike an empty text, says that the option matched none of the forms above.
      return null;
  }
}

/** One row of the board as drawn: its place and its cells' texts, made once per answer. */
export interface BoardRow {
  n: number;
  name: string | null;
  marks: string;
  date: string;
}

export interface LeaderboardScope extends ExamScreenFields {
  top_results: { leaderboard_type?: unknown; lists?: unknown };
  entries(): BoardEntry[];
  rows(): BoardRow[];
  rowKey(row: BoardRow): number;
  /** The translation key of the score column, "" for a board type without one. */
  scoreHeading(): string;
  marksOf(entry: BoardEntry): string;
  nameOf(entry: BoardEntry): string | null;
  message(): string;
  /** The board's message card: back-end HTML, which `pk-html` sanitises. */
  trustAsHtml(text: unknown): string;
  setting(key: string): boolean;
  showsScore(): boolean;
  /** The answer's model is a record: the My scores row shows. */
  hasPayload(): boolean;
  completedExamId(): unknown;
  navigateButton(state: string): void;
  navigateExamPage(result_id: unknown): void;
  redirectTo(): void;
}

export const VovorireLeadrboardController: Controller<LeaderboardScope> = (scope, $) => {
  const { exam, gate, loadModel } = useExamScreen(scope, $, {
    backHeldOn: 'vovorire-leadrboard_view',
    holdWhenLoaded: true,
  });
  // Looked up at each call because every load replaces `scope.vovorire`; a kept reference would go
  // on giving the previous answer's settings.
  const configuration = () => (scope.vovorire.configuration ?? {}) as Row;

  scope.is_loading = true;
  scope.top_results = {};

  scope.entries = () => toList<BoardEntry>(scope.top_results.lists);
  // The rows are made once per answer, not at every draw of the board.
  let rows: BoardRow[] = [];
  scope.rows = () => rows;
  scope.rowKey = (row) => row.n;
  scope.scoreHeading = () => SCORE_HEADINGS[asText(scope.top_results.leaderboard_type)] ?? '';
  // Marks reading "80" become "80 %" on a percentage board and stay "80" on one of another type.
  scope.marksOf = (entry) =>
    asText(entry.marks) + (asText(scope.top_results.leaderboard_type) === 'percentage' ? ' %' : '');
  scope.nameOf = (entry) => displayName(configuration().configuration_name_display_options, entry);
  scope.message = () => asText(scope.vovorire.message);
  scope.trustAsHtml = trustedHTML;
  // A setting counts as on just when its text is "1", so a missing one is off.
  scope.setting = (key) => asText(configuration()[key]) === '1';
  scope.showsScore = () =>
    ['points', 'percentage', 'range'].some((measure) =>
      scope.setting(`configuration_is_${measure}_after_exam_over`),
    );
  // False before the first answer, and also after an empty list, which `emptyList` lets through as
  // an empty model.
  scope.hasPayload = () => Object.keys(scope.vovorire).length > 0;
  // A list carries no `result_id`, so it gives undefined, which `navigateExamPage` ignores.
  scope.completedExamId = () => {
    const questions = scope.vovorire.questions;
    return questions && !Array.isArray(questions) ? (questions as Row).result_id : undefined;
  };

  scope.loadContent = () =>
    loadModel(
      exam.loadBoard(scope.value_id, scope.$params.message ?? '', scope.$params.id ?? ''),
      (_, answer) => {
        const top = answer.top_results;
        // The null test is needed because `typeof null` is also "object".
        scope.top_results =
          top !== null && typeof top === 'object' ? (top as LeaderboardScope['top_results']) : {};
        // Must follow the assignment of `top_results`, which `entries` and `marksOf` read;
        // `nameOf` relies on the model bound before this callback. `n` counts from 0 and keeps row
        // keys distinct even when two entries share a name.
        rows = scope.entries().map((entry, n) => ({
          n,
          name: scope.nameOf(entry),
          marks: scope.marksOf(entry),
          date: asText(entry.exam_created_at),
        }));
      },
      { emptyList: true },
    );

  // Replaces the shared `navigateTo`, adding an empty `message` to the route's parameters.
  scope.navigateTo = (state) => void $.$state.go(state, { value_id: scope.value_id, message: '' });
  scope.navigateButton = (state) => void $.$state.go(state, { value_id: scope.value_id });
  scope.navigateExamPage = (result_id) => {
    // Compared value by value, so a numeric 0 still navigates.
    if (result_id === undefined || result_id === null || result_id === '') return;
    void $.$state.go('vovorire-submit', { value_id: scope.value_id, id: result_id, retake: 'true' });
  };
  scope.redirectTo = () => redirectTo($, configuration(), scope.value_id);

  gate.startGate();
};
