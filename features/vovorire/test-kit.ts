// The exam screens' tests share these: the action paths, answers of the exam's shape and small steps.
// Only the module's *.test.ts files import this file, so it may use the runtime's test kit as they do.
import { vi } from 'vitest';
import { TAP_GUARD_MS } from '../../runtime/index';
// eslint-disable-next-line no-restricted-imports -- a part of the module's tests
import { FakeBackend } from '../../runtime/testing/fake-backend';
// eslint-disable-next-line no-restricted-imports -- a part of the module's tests
import { MEMBER, type ScreenTest } from '../../runtime/testing/screen';

export const VALUE_ID = 103;
export const action = (name: string) => `vovorire/mobile_view/${name}`;
export const LOGIN = 'customer/mobile_account_login/post';

export const TRANSLATION = {
  please_first_login_then_use_this_feature: 'Log in to take the exam.',
  please_contact_with_administrator_because_exam_configuration_not_available: 'Ask the administrator.',
  start_exam: 'Start',
  my_scores: 'My scores',
  all_scores: 'All scores',
  leadrboard: 'Leaderboard',
};

export const CONFIGURATION = {
  configuration_page_cover: 'https://cdn.test/cover.png',
  configuration_intro_description: '<p>Read <b>carefully</b>.</p>',
  configuration_is_leaderboard: 1,
  is_admin: '0',
};

/** The start screen's `load` answer, with fields of the test's own over the defaults. */
export function loadAnswer(data: Record<string, unknown> = {}) {
  return {
    data: {
      page_title: 'Road exam',
      configuration: CONFIGURATION,
      translation: TRANSLATION,
      is_performance_mode: false,
      is_survey_submit: false,
      ...data,
    },
  };
}

export function examBackend(): FakeBackend {
  return new FakeBackend()
    .on('front/mobile_home/pages', { pages: [] })
    .on(LOGIN, { customer: MEMBER })
    .on(action('load'), loadAnswer())
    .on(action('saveinstant'), { data: { status: true } });
}

/** Types into a field as the user does. */
export async function type(test: ScreenTest, selector: string, value: string): Promise<void> {
  const field = test.root.querySelector<HTMLInputElement>(selector);
  if (!field) throw new Error(`Nothing matches ${selector}`);
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await test.settle();
}

export async function signInThroughSheet(test: ScreenTest): Promise<void> {
  await type(test, '.pk-sheet input[name="email"]', MEMBER.email);
  await type(test, '.pk-sheet input[name="password"]', 'demo');
  await test.click('.pk-sheet button[type="submit"]');
}

export async function advance(test: ScreenTest, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await test.settle();
}

/** Lets the hold of the last tap's action pass, as a user's next tap a moment later would. */
export function afterTapHold(): void {
  const now = performance.now();
  vi.spyOn(performance, 'now').mockReturnValue(now + TAP_GUARD_MS + 1);
}

/** Next, tapped as a user does: the next tap comes after this one's hold. */
export async function tapNext(test: ScreenTest): Promise<void> {
  await test.click('.vovorire-next');
  afterTapHold();
}

export async function tapUnanswered(test: ScreenTest): Promise<void> {
  await test.click('.vovorire-unanswered');
  afterTapHold();
}

export const shown = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
export const loginSheet = (test: ScreenTest) => test.root.querySelector('.pk-sheet[aria-label="Log in"]');

/** An answer the test gives when it chooses. */
export function deferred<T>(): { answer: () => Promise<T>; give(value: T): void } {
  let give: (value: T) => void = () => undefined;
  return { answer: () => new Promise<T>((go) => (give = go)), give: (value) => give(value) };
}
