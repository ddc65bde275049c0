import { asText, filterByText, isOn, toList, type Controller, type Row } from '../../../runtime/index';
import { isConfigured } from '../model';
import { useExamScreen, type ExamScreenFields } from './exam-screen';

const PAGE = 5;
const MORE_MS = 700;

/** One result of a score list, as the back end sends it. */
export interface ScoreEntry extends Row {
  result_id?: unknown;
  created_at?: unknown;
  question_passing_score?: Row;
  profile?: unknown;
  customer?: Row;
}

export interface ScoresScope extends ExamScreenFields {
  exams: ScoreEntry[];
  viewExamNo: number;
  filter: { text: string };
  /** Whose list this is: the signed-in member's own, or everybody's (admins). */
  list: 'own' | 'all';
  /** A fixed text of the module's in the app's language, where the back end sent none. */
  t(text: string): string;
  /** The screen itself, for the list component both templates draw. */
  screen: ScoresScope;
  configured(): boolean;
  setting(key: string): boolean;
  showsScores(): boolean;
  /** The results that the search text keeps, all of them. */
  matching(): ScoreEntry[];
  /** The kept results on show. */
  shown(): ScoreEntry[];
  showsMore(): boolean;
  viewExamMore(): void;
  openCompletedExam(result_id: unknown): void;
  openProfile(): void;
}

/**
 * The two score lists, one family: the own list (`myscore`) and everybody's (`allscore`, admins
 * only). Searching narrows the loaded list on the phone; five results show at a time.
 */
function scoresController(list: 'own' | 'all'): Controller<ScoresScope> {
  return (scope, $) => {
    const { exam, gate, loadModel, t } = useExamScreen(scope, $);
    const configuration = () => scope.vovorire.configuration ?? {};

    scope.is_loading = true;
    scope.list = list;
    scope.t = t;
    scope.screen = scope;
    scope.exams = [];
    scope.viewExamNo = PAGE;
    scope.filter = { text: '' };

    scope.configured = () => isConfigured(scope.vovorire);
    scope.setting = (key) => asText(configuration()[key]) === '1';
    scope.showsScores = () =>
      ['points', 'percentage', 'range'].some((measure) =>
        scope.setting(`configuration_is_${measure}_after_exam_over`),
      );
    scope.matching = () => filterByText(scope.exams, scope.filter.text);
    scope.shown = () => scope.matching().slice(0, scope.viewExamNo);
    // The own list hides the button while a search text is entered; everybody's keeps it.
    scope.showsMore = () =>
      scope.exams.length > 0 &&
      scope.viewExamNo < scope.exams.length &&
      (list === 'all' || !scope.filter.text);

    scope.loadContent = () => {
      scope.viewExamNo = PAGE;
      scope.filter = { text: '' };
      const request = list === 'own' ? exam.myscore(scope.value_id) : exam.allscore(scope.value_id);
      loadModel(request, (model) => {
        // Everybody's results and addresses are bound only once the answer says this is an admin.
        if (list === 'all' && !isOn(model.is_admin)) {
          scope.vovorire = {};
          void $.$state.go('vovorire-message_view', {
            value_id: scope.value_id,
            message: 'restricted_area_for_regular_user',
          });
          return;
        }
        scope.exams = toList<ScoreEntry>(model.exams);
      });
    };

    scope.viewExamMore = () => {
      scope.is_loading = true;
      $.Loader.show();
      scope.$timeout(() => {
        scope.viewExamNo += PAGE;
        scope.is_loading = false;
        $.Loader.hide();
      }, MORE_MS);
    };

    scope.openCompletedExam = (result_id) => {
      if (list === 'own' && !scope.setting('configuration_is_answers_after_exam_over')) return;
      void $.$state.go('vovorire-submit', { value_id: scope.value_id, id: result_id, retake: 'false' });
    };

    scope.openProfile = () => {
      if ($.Customer.isLoggedIn()) $.Customer.loginModal();
    };

    gate.startGate();
  };
}

export const VovorireScoresController = scoresController('own');
export const VovorireAllscoresController = scoresController('all');
