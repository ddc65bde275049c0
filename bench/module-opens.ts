import type { Page } from 'playwright-core';
import { ADMIN, MEMBER } from '../e2e/demo-member';
import { loadUntilHomeShown, HOME_LIST } from './home-shown';
import type { PaintClock } from './painted';
import { signIn, type BenchAccount } from './sign-in';

/** How long a member looks at home before the tap: what home fetches ahead while idle has had its time. */
export const REACTION_MS = 1000;

/** How long a wait for what a run awaits may last: one that never comes fails the run instead of hanging it. */
export const GIVE_UP_MS = 120_000;

interface Marked extends PaintClock {
  __pkTapAt?: number;
  __pkShownAt?: number;
}

/** A home entry and what its first screen shows once its content is there. */
export interface ModuleOpen {
  /** The module's name in the table. */
  name: string;
  /** The entry's text on the home screen. */
  entry: string;
  account: BenchAccount;
  /** An element that the first screen draws from its answer, not while it loads. */
  content: string;
  /** What the element's text holds once the answer is in it, where the element shows before. */
  text?: RegExp;
}

/** The first screens measured from a tap at home, by figure. */
export const MODULE_OPENS: Record<string, ModuleOpen> = {
  openTracker: {
    name: 'tracker (its menu)',
    entry: 'Sales tracker',
    account: ADMIN,
    content: '.vadidavududadoz-view .vadidavududadoz-tile-acquisition',
  },
  openExam: {
    name: 'exam (its start)',
    entry: 'Exam',
    account: MEMBER,
    content: '.vovorire-view .vovorire-start',
  },
  openPrepaid: {
    name: 'prepaid cards (the credits)',
    entry: 'Prepaid cards',
    account: MEMBER,
    // The card shows at once; the member's credits come with the answer.
    content: '.rerorazo-view .rerorazo-header-line',
    text: /\d/,
  },
  openTickets: {
    name: 'tickets (Near Me rows)',
    entry: 'Tickets',
    account: MEMBER,
    content: '.module-veskticket .veskticket-row',
  },
  openForm: {
    name: 'Form (v3) (its form)',
    entry: 'Form (v3)',
    account: MEMBER,
    content: '.module-veskformv3 .veskformv3-form input',
  },
  openPush: {
    name: 'push list (its rows)',
    entry: 'Messages',
    account: MEMBER,
    content: '.module-push2 .push2-row',
  },
};

/** Runs in the page: notes the first tap from now on. */
export function noteTap(): void {
  const marked = window as unknown as Marked;
  marked.__pkTapAt = undefined;
  document.addEventListener('click', () => (marked.__pkTapAt ??= performance.now()), { capture: true });
}

/**
 * Runs in the page: after the tap, notes when the first element matching `selector` (whose text
 * matches `text`, when given) has a height and lies inside the window, once that frame is painted.
 */
function noteContentShown({ selector, text }: { selector: string; text?: string }): void {
  const marked = window as unknown as Marked;
  marked.__pkShownAt = undefined;
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    const filled = !text || new RegExp(text).test(element?.textContent ?? '');
    if (
      marked.__pkTapAt !== undefined &&
      box &&
      filled &&
      box.height > 0 &&
      box.top >= 0 &&
      box.top < innerHeight
    ) {
      marked.__pkPaintedThisFrame(() => (marked.__pkShownAt = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Answers the milliseconds from the tap until the frame showing what was awaited was painted. */
export async function tapToShown(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    () => {
      const { __pkTapAt: tap, __pkShownAt: shownAt } = window as unknown as Marked;
      return tap !== undefined && shownAt !== undefined && shownAt - tap;
    },
    undefined,
    { timeout: GIVE_UP_MS },
  );
  return (await shown.jsonValue()) as number;
}

/** Home shown to `account`, what it fetches ahead given its time, ready for the tap. */
export async function homeBeforeTap(
  page: Page,
  appUrl: string,
  account: BenchAccount = MEMBER,
): Promise<void> {
  await signIn(page, appUrl, account);
  await loadUntilHomeShown(page, `${appUrl}/`);
  await page.waitForTimeout(REACTION_MS);
}

/** Taps the home entry whose text is `entry`. */
export const tapHomeEntry = (page: Page, entry: string): Promise<void> =>
  page.locator(HOME_LIST).getByText(entry, { exact: true }).first().click();

/** From the tap on a home entry until its first screen's content is painted. */
export async function openFromHome(page: Page, appUrl: string, open: ModuleOpen): Promise<number> {
  await homeBeforeTap(page, appUrl, open.account);
  await page.evaluate(noteTap);
  await page.evaluate(noteContentShown, { selector: open.content, text: open.text?.source });
  await tapHomeEntry(page, open.entry);
  return tapToShown(page);
}
