/*
 * Turns a submitted attempt into a stored result by comparing it with the answer key. The
 * submission is indexed by question id, then the key is walked in its own order, so the key
 * decides which questions and options appear. Nothing is saved here: the caller supplies the id,
 * customer and time and gets a new object back.
 */
import type { ExamInstance, SeedQuestion } from './vovorire-seed.ts';

/** A stored result: the submitted questions with the key put back, and the score. */
export interface ExamResult {
  id: number;
  value_id: number;
  customer_id: number;
  datetime: string;
  correct: number;
  total: number;
  percentage: number;
  status: 'Passed' | 'Failed';
  /** The questions as submitted, each option's choice and the stored key. */
  questions: Array<Record<string, unknown>>;
}

/**
 * The other types are still listed in the result, but count neither in the total nor as correct.
 */
const SCORED = new Set(['radio', 'checkbox']);

const chosen = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** The option ids the user chose in a submitted question. */
function choicesOf(submitted: unknown): Set<number> {
  const options = (submitted as { options?: unknown } | undefined)?.options;
  if (!Array.isArray(options)) return new Set();
  return new Set(
    options
      .filter((o) => chosen((o as { is_selected?: unknown })?.is_selected))
      .map((o) => Number(o.option_id)),
  );
}

/** Scores the submitted answers against the stored key: a question counts when exactly its right options are chosen. */
export function scoreAttempt(
  instance: ExamInstance,
  key: SeedQuestion[],
  submitted: unknown[],
  meta: { id: number; customer_id: number; datetime: string },
): ExamResult {
  // If a question is sent twice, the later entry wins. One without a usable id lands under NaN,
  // which no key question asks for.
  const byId = new Map(
    submitted.map((q) => [
      Number((q as { question_id?: unknown })?.question_id),
      q as Record<string, unknown>,
    ]),
  );
  let correct = 0;
  let total = 0;
  const questions = key.map((question, index) => {
    const sent = byId.get(question.question_id);
    const choices = choicesOf(sent);
    const right = question.options.filter((o) => o.option_is_correct === '1').map((o) => o.option_id);
    const scored = SCORED.has(question.question_type);
    // Equal size plus every right id means equal sets. With 31 and 32 right, choosing 31 alone
    // fails on size, and 31 with 33 fails on the missing 32.
    const ok = scored && right.length === choices.size && right.every((id) => choices.has(id));
    if (scored) total += 1;
    if (ok) correct += 1;
    const firstOption = ((sent?.options as Array<Record<string, unknown>> | undefined) ?? [])[0] ?? {};
    return {
      question_no: index + 1,
      question_type: question.question_type,
      question_title: question.question_title,
      question_explanation_text: question.question_explanation_text ?? '',
      question_dont_display_answer_in_result: question.question_dont_display_answer_in_result ?? 0,
      question_status: String(sent?.question_status ?? 'unanswered'),
      is_correct: ok ? 1 : 0,
      options: question.options.map((option, k) => ({
        ...option,
        is_selected: choices.has(option.option_id),
        ...(k === 0 && question.question_type === 'star'
          ? { rate_value: Number(firstOption.rate_value) || 0 }
          : {}),
        ...(k === 0 && question.question_type === 'slider'
          ? { slider_value: Number(firstOption.slider_value) || 0 }
          : {}),
        ...(k === 0 && question.question_type === 'comment'
          ? { option_title: String(firstOption.option_title ?? '') }
          : {}),
      })),
    };
  });
  // Two of three right gives 67, one gives 33. Without scored questions it is 0, which avoids
  // dividing by zero.
  const percentage = total ? Math.round((correct / total) * 100) : 0;
  return {
    ...meta,
    value_id: instance.value_id,
    correct,
    total,
    percentage,
    status: percentage >= (instance.passing_score ?? 50) ? 'Passed' : 'Failed',
    questions,
  };
}
