import { asText, toList, type Action, type Controller, type Row } from '../../../runtime/index';
import type { ChartDrawing } from '../components/bar-chart';
import { csvExportLink, openExport, pdfExportLink } from '../exports';
import type { ExamPayload } from '../model';
import { CONTEXT, useExamScreen, type ExamScreenFields } from './exam-screen';

const CHART_MS = 2000;

/** The survey's answer: the whole answer is the model. */
export interface SurveyModel extends ExamPayload {
  users?: unknown;
  group_a?: unknown;
  group_b?: unknown;
  app_id?: unknown;
  base_url?: unknown;
  /** Opens the exports in the system browser, which has no session, for a short while. */
  export_token?: unknown;
  not_compared_questions?: unknown;
  data?: { data?: unknown; labels?: unknown; group_a?: unknown; group_b?: unknown } | unknown;
}

export interface SurveyScope extends ExamScreenFields {
  vovorire: SurveyModel;
  userFilter: string;
  showResetButton: boolean;
  surveys: unknown[][];
  not_compared_questions: unknown[][];
  /** The chart to draw on this screen's surface, once its delay has passed and Chart.js is there. */
  chart: ChartDrawing | null;
  /** The picture of the drawn chart; null until it is drawn, and "Exprot PDF" waits for it. */
  chartPicture: (() => string) | null;
  users(): Array<{ value: string; label: string }>;
  onFilterChange(value: string): void;
  chartDrawn(picture: () => string): void;
  resetUserSurvey: Action;
  exportCSV: Action;
  exportPDF: Action;
}

const rowsOf = (value: unknown): unknown[][] =>
  Array.isArray(value) ? value.filter((row): row is unknown[] => Array.isArray(row)) : [];
const numbersOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((n) => Number(n) || 0) : [];

/** The bar chart of the two groups, in the colours and proportions the survey's results use. */
export function surveyChart(model: SurveyModel): ChartDrawing['config'] {
  const data = (model.data ?? {}) as Row;
  const series = (name: unknown, values: unknown, rgb: string) => ({
    label: asText(name),
    data: numbersOf(values),
    backgroundColor: `rgba(${rgb}, 0.2)`,
    borderColor: `rgba(${rgb}, 1)`,
    borderWidth: 1,
    barPercentage: 0.4,
  });
  return {
    type: 'bar',
    data: {
      labels: Array.isArray(data.labels) ? data.labels.map((label) => asText(label)) : [],
      datasets: [
        series(model.group_a, data.group_a, '75, 192, 192'),
        series(model.group_b, data.group_b, '255, 99, 132'),
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: { x: { beginAtZero: true }, y: { beginAtZero: true } },
    },
  };
}

export const VovorireSurveyController: Controller<SurveyScope> = (scope, $) => {
  const { exam, gate, loadWhole, quietly, t, action } = useExamScreen(scope, $);
  const filter = () => asText(scope.$params.filter_user_id);

  scope.is_loading = true;
  scope.userFilter = filter();
  scope.showResetButton = filter() !== 'all';
  scope.surveys = [];
  scope.not_compared_questions = [];
  scope.chart = null;
  scope.chartPicture = null;

  scope.users = () =>
    toList(scope.vovorire.users).map((user) => ({ value: asText(user.value), label: asText(user.label) }));

  // The chart's delay is the screen's: a screen left before it draws nothing.
  const drawChartLater = (model: SurveyModel) =>
    scope.$timeout(() => {
      void exam.loadDeps().then(
        (facility) => {
          if (!scope.$destroyed) scope.chart = { facility, config: surveyChart(model) };
        },
        () => undefined,
      );
    }, CHART_MS);

  scope.loadContent = () => {
    scope.userFilter = filter();
    scope.showResetButton = filter() !== 'all';
    scope.chart = null;
    scope.chartPicture = null;
    loadWhole(exam.getSurvey(scope.value_id, filter()), (answer) => {
      const model = answer as SurveyModel;
      scope.not_compared_questions = rowsOf(model.not_compared_questions);
      scope.surveys = rowsOf((model.data as Row | undefined)?.data);
      drawChartLater(model);
    });
  };

  scope.chartDrawn = (picture) => void (scope.chartPicture = picture);

  scope.navigateTo = (state) => void $.$state.go(state, { value_id: scope.value_id });
  scope.onFilterChange = (value) => {
    scope.userFilter = value;
    void $.$state.go('vovorire-survey', { value_id: scope.value_id, filter_user_id: value });
  };

  const target = () => ({
    base_url: scope.vovorire.base_url,
    app_id: scope.vovorire.app_id,
    value_id: scope.value_id,
    filter_user_id: filter(),
    export_token: scope.vovorire.export_token,
  });

  // A reset takes the user out of the survey: the screen opens anew on everybody's results.
  scope.resetUserSurvey = action(() =>
    $.Popup.confirm({ title: t('Confirmation'), template: t('Do you want to reset the survey?') }).then(
      (confirmed) => {
        if (!confirmed) return;
        return quietly(
          exam.resetUserSurvey(scope.value_id, scope.vovorire.app_id as string, filter()),
          (answer) => {
            void $.Dialog.alert('Success', asText(answer.message), 'Ok', -1, CONTEXT);
            scope.onFilterChange('all');
          },
        );
      },
    ),
  );

  scope.exportCSV = action(() => {
    $.Loader.show();
    openExport($, csvExportLink(target()));
    $.Loader.hide();
  });

  // Waits for the drawn chart: before it the picture would be empty. One upload and one tab a tap.
  scope.exportPDF = action(() => {
    if (!scope.chartPicture) return;
    const image = scope.chartPicture();
    return quietly(exam.encoded(scope.value_id, scope.vovorire.app_id as string, image, filter()), () =>
      openExport($, pdfExportLink(target())),
    );
  });

  gate.startGate();
};
