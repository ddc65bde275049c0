import { asText, isOn, toList, type Row } from '../../../runtime/index';

/** One choice of a question; the client writes the user's answer and the marks into it. */
export interface ExamOption extends Row {
  option_id?: unknown;
  option_title?: unknown;
  option_is_correct?: unknown;
  is_selected?: unknown;
  rate_value?: number;
  slider_value?: number;
  marked_icon?: MarkIcon | '';
  /** The mark's look, as it travels back with the submission. */
  marked_color?: MarkLook;
}

/** One question as the back end sends it; the client writes the answer back into the same record. */
export interface ExamQuestion extends Row {
  question_no?: unknown;
  question_type?: unknown;
  question_title?: unknown;
  question_time?: unknown;
  question_remaining_time?: unknown;
  question_status?: unknown;
  question_dont_display_answer_in_result?: unknown;
  is_selected?: unknown;
  options: ExamOption[];
}

export type MarkIcon = 'checkmark' | 'close';

/** How a mark looks: 30 px, at the option's right edge, green for the check and red for the cross. */
export interface MarkLook {
  color: string;
  fontSize: '30px';
  marginLeft: 'auto';
}

export const MARK_LOOKS: Readonly<Record<MarkIcon, Readonly<MarkLook>>> = {
  checkmark: { color: '#33cd5f', fontSize: '30px', marginLeft: 'auto' },
  close: { color: '#ef473a', fontSize: '30px', marginLeft: 'auto' },
};

/** The look of an option's mark, from the client's own table: a look the back end sent is never drawn. */
export const markLookOf = (option: ExamOption): MarkLook | undefined =>
  option.marked_icon === 'checkmark' || option.marked_icon === 'close'
    ? MARK_LOOKS[option.marked_icon]
    : undefined;

/** The questions of an answer, each with a list of options (none where the back end sent no list). */
export function questionsOf(value: unknown): ExamQuestion[] {
  return toList<ExamQuestion>(value).map((question) => {
    question.options = toList<ExamOption>(question.options);
    return question;
  });
}

export const typeOf = (question: ExamQuestion): string => asText(question.question_type);

/** Seconds of a time field; anything that is not a number counts as 0. */
export function secondsOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const isTimed = (question: ExamQuestion | undefined): boolean =>
  question !== undefined && secondsOf(question.question_time) !== 0;

export const isChosen = (option: ExamOption): boolean => isOn(option.is_selected);

/** The right answer may be shown: the flag is 0, "0" or empty. */
export const answerMayShow = (question: ExamQuestion): boolean =>
  ['0', ''].includes(asText(question.question_dont_display_answer_in_result, '0'));

export const isRight = (option: ExamOption): boolean => asText(option.option_is_correct) === '1';

function mark(option: ExamOption, icon: MarkIcon): void {
  option.marked_icon = icon;
  option.marked_color = { ...MARK_LOOKS[icon] };
}

/**
 * The marks after Next: with a choice made, a check on every right option and a cross on every
 * chosen wrong one; without a choice, none. With `evenUnanswered` (the time ran out) the right
 * options are marked whatever was chosen.
 */
export function markOptions(question: ExamQuestion, evenUnanswered = false): void {
  if (!evenUnanswered && !question.options.some(isChosen)) return;
  for (const option of question.options) {
    if (isRight(option)) mark(option, 'checkmark');
    else if (isChosen(option)) mark(option, 'close');
  }
}

/** A right option left unchosen; an option whose choice the back end left unset is no miss. */
export function hasMiss(question: ExamQuestion): boolean {
  return question.options.some(
    (option) => isRight(option) && [false, 0, '0', ''].includes(option.is_selected as never),
  );
}

/** The user taps option k: the question is answered; a radio question keeps exactly that option. */
export function selectOption(question: ExamQuestion, k: number): void {
  question.question_status = 'selected';
  if (typeOf(question) !== 'radio') return;
  question.options.forEach((option, index) => (option.is_selected = index === k));
}

export function rate(question: ExamQuestion, stars: number): void {
  question.is_selected = true;
  question.question_status = 'selected';
  if (question.options[0]) question.options[0].rate_value = stars;
}

export function slide(question: ExamQuestion): void {
  question.question_status = 'selected';
  question.is_selected = true;
}

/** A comment in words is an answer; one emptied again is none. */
export function writeComment(question: ExamQuestion): void {
  question.question_status = asText(question.options[0]?.option_title).trim() ? 'selected' : 'unanswered';
}

export function declareUnanswered(question: ExamQuestion): void {
  question.question_status = 'unanswered';
  for (const option of question.options) option.is_selected = false;
}

/** The stars of an option's row: one per element of its title, or per character of a text. */
export function starsOf(option: ExamOption): number[] {
  const title = option.option_title;
  const count = Array.isArray(title) ? title.length : [...asText(title)].length;
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** How many questions the user has answered: every one whose status is not "unanswered". */
export const answeredCount = (questions: ExamQuestion[]): number =>
  questions.filter((question) => question.question_status !== 'unanswered').length;
