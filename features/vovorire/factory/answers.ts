import type { ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: the screens take lists through toList, texts through asText.

/** The screens' loads: `data` holds the screen's model (the exam payload). */
export interface ExamAnswer extends ServerAnswer {
  data?: unknown;
}

export interface UnlockAnswer extends ServerAnswer {
  is_unclock?: unknown;
}

export interface ClockAnswer extends ServerAnswer {
  success?: unknown;
  live_date_time?: unknown;
}

export interface SubmitAnswer extends ServerAnswer {
  success?: unknown;
  id?: unknown;
  result_status?: unknown;
  configuration_is_redirect_on_approved_score?: unknown;
  configuration_is_leaderboard?: unknown;
}

export interface BoardAnswer extends ExamAnswer {
  top_results?: unknown;
}

/** The survey's results: the whole answer is the screen's model. */
export interface SurveyAnswer extends ServerAnswer {
  app_id?: unknown;
  base_url?: unknown;
  users?: unknown;
  group_a?: unknown;
  group_b?: unknown;
  not_compared_questions?: unknown;
  data?: unknown;
}
