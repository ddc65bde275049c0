import { $state } from '../app/navigation';
import { fixtureModule } from './fixtures/modules';
import { openScreen, type ScreenTest } from './screen';

export const EXAM_STEPS = ['start', 'run', 'done'] as const;
export type ExamStep = (typeof EXAM_STEPS)[number];

/** The hash of an exam screen. */
export const examHash = (step: ExamStep, valueId = 1) => `#/exam/mobile_${step}/index/value_id/${valueId}`;

/** The module "exam": states exam-start, exam-run and exam-done, each showing its step in `.who`. */
export function examModule(): void {
  const named = (name: string) => (scope: Record<string, unknown>) => void (scope.who = name);
  fixtureModule(
    'exam',
    EXAM_STEPS.map((step) => ({
      state: `exam-${step}`,
      controller: `Exam${step}Controller`,
      url: `exam/mobile_${step}/index/value_id/:value_id`,
    })),
    {
      ExamstartController: named('start'),
      ExamrunController: named('run'),
      ExamdoneController: named('done'),
    },
  );
}

/** The three exam screens opened one after another: exam-done is shown. */
export async function walkExam(): Promise<ScreenTest> {
  examModule();
  const test = await openScreen('exam-start', { value_id: 1 });
  await $state.go('exam-run', { value_id: 1 });
  await $state.go('exam-done', { value_id: 1 });
  await test.settle();
  return test;
}

/**
 * A step of the browser's own history (its back and forward buttons, a typed address, a link):
 * waits for the popstate it fires, then for what the app does after it.
 */
export async function browserStep(test: ScreenTest, step: () => void): Promise<void> {
  const popped = new Promise((go) => window.addEventListener('popstate', go, { once: true }));
  step();
  await popped;
  await test.settle();
}

/** A screen as `$state.current` and the history entries name it. */
interface Named {
  name: string;
  params: Record<string, string>;
}

/** Where the app stands, by each of its four accounts: drawn screen, `$state`, address and history entry. */
export function whereAmI(test: ScreenTest): { screen: string; state?: Named; hash: string; entry?: Named } {
  return {
    screen: test.text('.pk-screen:not([style*="none"]) .who'),
    state: $state.current,
    hash: window.location.hash,
    entry: (window.history.state as { pk?: Named } | null)?.pk,
  };
}

/** whereAmI of an exam screen in step on every account. */
export function atExam(step: ExamStep, valueId = 1): ReturnType<typeof whereAmI> {
  const named = { name: `exam-${step}`, params: { value_id: String(valueId) } };
  return { screen: step, state: named, hash: examHash(step, valueId), entry: named };
}
