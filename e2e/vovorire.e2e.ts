/*
 * Drives the exam, quiz and survey screens in a browser as a member or an admin, from the start
 * screen through the questions to results, scores, leaderboard and exports. The locator helpers
 * look inside the visible screen, and the tap helpers cope with controls that ignore a tap made
 * too soon after the last action. Tests sign in, step through the screens and compare what is
 * drawn, the address and the request bodies. Waits for a request or a response start before the
 * tap that causes it. Expected counts and percentages rest on the demo data.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ADMIN,
  dialog,
  expect,
  logInThroughSheet,
  loginSheet,
  MEMBER,
  openHome,
  pressDialogButton,
  saveScreen,
  signIn,
  slowCpu,
  test,
  type Account,
} from './kit';

/**
 * Screens other than the current one may stay in the DOM, hence `:visible`. A locator is resolved
 * again at each use, so the same helper keeps working after a navigation.
 */
const screen = (page: Page) => page.locator('.pk-screen:visible .module-vovorire');
const question = (page: Page) => screen(page).locator('.vovorire-question');
/**
 * Compared with `endsWith`, so a query string added to this request would stop the waits from
 * matching.
 */
const SUBMIT_PATH = '/vovorire/mobile_view/submitexam';

/** Opens a page of the home as `account`, signed in from the home first. */
async function openSignedIn(page: Page, name: string, account: Account): Promise<void> {
  await openHome(page);
  await signIn(page, account);
  // The exact match keeps a page whose name merely contains the wanted one from being picked.
  await page.locator('.pk-home-pages').getByText(name, { exact: true }).click();
}

/**
 * Taps a control as a user taps the next one: a tap within the last action's hold is ignored, so
 * it is tapped again until `acted` holds. A tap that acted twice would fail `acted` for good.
 */
async function tapUntil(control: Locator, acted: () => Promise<void>): Promise<void> {
  // A try fails when the click or `acted` throws, and toPass then starts over with a new click.
  // The click has its own 2 s limit, and `acted` needs a short one too: with 1.5 s a swallowed tap
  // costs one try and leaves time for several more within the 15 s.
  await expect(async () => {
    await control.click({ timeout: 2000 });
    await acted();
  }).toPass({ timeout: 15000 });
}

/** Resolves when the promise does within ms, else fails: one try of a tap that should have sent. */
function within(promise: Promise<unknown>, ms = 1500): Promise<void> {
  // The race does not cancel its loser. The same request promise can therefore be handed in again
  // on the next try, and a request that arrives between two tries still counts. A timer that fires
  // after the race is decided has no effect.
  return Promise.race([
    promise.then(() => undefined),
    new Promise<void>((_, fail) => setTimeout(() => fail(new Error('Nothing was sent')), ms)),
  ]);
}

/** Next on the question on show, once: the next question, or the summary after the last one. */
async function tapNext(page: Page): Promise<void> {
  // The position is read once, before the first tap, so that repeated tries aim at the same
  // target. "2 / 7" gives k = 2 and n = 7, and the tap must lead to "3 / 7". Reading it inside the
  // retry would move the target along with a tap that acted late.
  const position = question(page).locator('.vovorire-position');
  const [k, n] = ((await position.textContent()) ?? '').split('/').map((part) => Number(part.trim()));
  await tapUntil(question(page).getByRole('button', { name: 'Next' }), async () => {
    // At "7 / 7" there is no next position to wait for, so the sign of success is that the
    // question leaves the screen.
    if (k < n) await expect(position).toHaveText(`${k + 1} / ${n}`, { timeout: 1500 });
    else await expect(question(page)).toHaveCount(0, { timeout: 1500 });
  });
}

/** Two taps on the same spot, 150 ms apart, as a quick double tap. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // Works with raw mouse coordinates because a locator click waits for its control to be ready,
  // which would stretch the gap between the taps. The centre is computed once: a box at x = 100
  // that is 80 wide is tapped at x = 140 both times, whatever is drawn there by the second tap.
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
}

/** From the start screen to the first question. */
async function start(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Start' }).click();
  // The address is checked before the question, so a redirect to another screen shows up as a
  // wrong address instead of a missing element.
  await expect(page).toHaveURL(/#\/vovorire\/mobile_startexam\/index\/value_id\/\d+$/);
  await expect(question(page)).toBeVisible();
}

// Runs the same test at full speed and with the factor 4. The factor is part of the title because
// Playwright refuses two tests with the same title in one file.
for (const slowdown of [1, 4]) {
  test(`the member opens "Exam" signed out, signs in through the sheet, sees cover and introduction and starts (CPU ${slowdown}x)`, async ({
    page,
  }, testInfo) => {
    if (slowdown > 1) await slowCpu(page, slowdown);
    await openHome(page);
    // openSignedIn is not used here: the login sheet has to come up because the page is opened
    // signed out.
    await page.locator('.pk-home-pages').getByText('Exam', { exact: true }).click();
    await expect(loginSheet(page)).toBeVisible();
    await expect(screen(page).locator('.vovorire-login')).toContainText(
      'Please log in first to take this exam.',
    );
    await logInThroughSheet(page, MEMBER);
    await expect(screen(page).locator('.vovorire-cover')).toBeVisible();
    await expect(screen(page).locator('.vovorire-intro h2')).toHaveText('Road safety basics');
    await expect(screen(page).getByRole('button', { name: 'My scores' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Leaderboard' })).toBeVisible();
    // An absence check passes at once on a screen that is not drawn yet. It comes after the two
    // visible buttons, so it is made when the row of buttons is there.
    await expect(screen(page).getByRole('button', { name: 'All scores' })).toHaveCount(0);
    await expect(page.locator('.pk-loader')).toHaveCount(0);
    if (slowdown === 1) await saveScreen(page, testInfo, 'vovorire-start');
    await start(page);
  });
}

test("the admin lands on the survey's thank-you page and switches the B questions on and off", async ({
  page,
}, testInfo) => {
  await openSignedIn(page, 'Survey', ADMIN);
  await expect(page).toHaveURL(/#\/vovorire\/mobile_thank_you\/index\/value_id\/\d+$/);
  await expect(screen(page).locator('.vovorire-thank-text h2')).toHaveText('Thank you!');
  const unlock = screen(page).getByRole('button', { name: 'Unlock B' });
  // The class on the button is the test's view of the lock. It starts closed, opens after the
  // first round of dialogs and is closed again at the end.
  await expect(unlock).toHaveClass(/vovorire-unlock-closed/);
  await saveScreen(page, testInfo, 'vovorire-thankyou');

  await unlock.click();
  await expect(dialog(page, 'Do you want to open the B questions?')).toBeVisible();
  await pressDialogButton(page, 'Do you want to open the B questions?', 'OK');
  await expect(dialog(page, 'Success')).toContainText('The B questions are open.');
  await pressDialogButton(page, 'Success', 'Ok');
  await expect(unlock).toHaveClass(/vovorire-unlock-open/);

  await unlock.click();
  // The dialog is found by its full question, which differs from the one for opening: the same
  // button asks something else depending on the current state.
  const back = 'Do you want to go back to question A? All users B answers will be deleted';
  await pressDialogButton(page, back, 'OK');
  await pressDialogButton(page, 'Success', 'Ok');
  await expect(unlock).toHaveClass(/vovorire-unlock-closed/);
});

test("the member takes the survey's A questions and lands on the thank-you page", async ({
  page,
}, testInfo) => {
  await openSignedIn(page, 'Survey', MEMBER);
  await expect(screen(page).getByRole('button', { name: 'My scores' })).toHaveCount(0);
  await start(page);
  // `nth` counts from zero, so this is the fourth star, and four stars must then be filled.
  await question(page).locator('.vovorire-star-button').nth(3).click();
  await expect(question(page).locator('.vovorire-star')).toHaveCount(4);
  await saveScreen(page, testInfo, 'vovorire-runner-star');
  await tapNext(page);
  // A half step, so that a slider rounding to whole numbers would fail both here and in the
  // submitted body.
  await question(page).locator('.vovorire-range').fill('7.5');
  await expect(question(page).locator('.vovorire-badge')).toHaveText('7.5');
  await tapNext(page);
  await question(page).getByLabel('Your answer').fill('More coffee breaks.');
  await saveScreen(page, testInfo, 'vovorire-runner-comment');
  await tapNext(page);
  // One wait serves all the tries: each try gives this promise 1.5 s, and the body is read from it
  // once a tap has got through.
  const submitted = page.waitForRequest((r) => r.url().endsWith(SUBMIT_PATH));
  await tapUntil(screen(page).getByRole('button', { name: 'Submit' }), () => within(submitted));
  // `data` follows the order of the questions: index 1 is the slider and index 2 the comment.
  // `toBe` is strict, so the slider's value must be sent as the number 7.5 and not as the text
  // "7.5".
  const body = (await submitted).postDataJSON();
  expect(body.data[1].options[0].slider_value).toBe(7.5);
  expect(body.data[2].options[0].option_title).toBe('More coffee breaks.');
  await expect(page).toHaveURL(/#\/vovorire\/mobile_thank_you\/index\/value_id\/\d+$/);
  await pressDialogButton(page, 'Information', 'OK');
  await expect(screen(page).getByRole('button', { name: 'Thank You' })).toBeVisible();
  // The member gets the thank-you page without the admin's switch. The check follows a button that
  // is already visible, so the page is drawn by then.
  await expect(screen(page).getByRole('button', { name: 'Unlock B' })).toHaveCount(0);
});

test('the member plays "Quiz": marks after Next, a question that runs out, the end and the result address', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, 'Quiz', MEMBER);
  await start(page);
  // Accepts 20 to 29 seconds left, and the check repeats until the text fits, so the exact second
  // at which the page is read does not matter.
  await expect(question(page).locator('.vovorire-question-timer')).toHaveText(/^00 : 2\d$/);
  await question(page).getByRole('button', { name: 'Hint' }).click();
  await expect(question(page).locator('.vovorire-hint-card')).toContainText('smallest');
  await question(page).getByText('Mercury').click();
  // Next is pressed once here. The mark appears on the answered question first, and the title
  // check further down shows that the next question then follows without another tap.
  await question(page).getByRole('button', { name: 'Next' }).click();
  await expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(1);
  await saveScreen(page, testInfo, 'vovorire-runner-marks');
  await expect(question(page).locator('.vovorire-question-title')).toContainText('gas giants');

  // This question has two right options, and both must be chosen to get the two marks awaited
  // below.
  await question(page).getByText('Jupiter').click();
  await question(page).getByText('Saturn').click();
  // This Next comes soon after the previous question changed, so the first tap may be ignored.
  // Seeing both marks proves that one tap was taken.
  await tapUntil(question(page).getByRole('button', { name: 'Next' }), () =>
    expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(2, { timeout: 1500 }),
  );
  await expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(2);
  await expect(question(page).locator('.vovorire-question-title')).toContainText('moons');

  // Five seconds on this one: it runs out untouched, shows the right answer, and the next one follows.
  await expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(1, { timeout: 8000 });
  await expect(question(page).locator('.vovorire-question-title')).toContainText('largest planet');
  await question(page).getByText('Jupiter').click();
  // In the quiz's wrong-answer mode the end of the questions submits at once.
  const submitted = page.waitForRequest((r) => r.url().endsWith(SUBMIT_PATH));
  // This is the last question, so tapNext waits for the question to disappear. The request wait
  // has to exist already, because the same tap also submits.
  await tapNext(page);
  // Index 2 is the question that ran out. Its first option carries the checkmark though nobody
  // touched it, so the mark shows the right answer and not a choice.
  expect((await submitted).postDataJSON().data[2].options[0].marked_icon).toBe('checkmark');
  await expect(page).toHaveURL(
    /#\/vovorire\/mobile_exam_submit\/index\/value_id\/303\/id\/\d+\/retake\/true$/,
  );
  await pressDialogButton(page, 'Information', 'OK');
  // Three of the four questions were answered right and the one that ran out earns nothing: 3 / 4
  // = 75 %.
  await expect(screen(page).locator('.vovorire-percentage')).toContainText('75 %');
  await expect(screen(page).locator('.vovorire-result-question')).toHaveCount(0);
});

test('a wrong answer in "Quiz" ends it: both alerts stay until answered, over the result screen', async ({
  page,
}) => {
  await slowCpu(page);
  await openSignedIn(page, 'Quiz', MEMBER);
  await start(page);
  await question(page).getByText('Venus').click();
  await question(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(
    /#\/vovorire\/mobile_exam_submit\/index\/value_id\/303\/id\/\d+\/retake\/true$/,
  );
  const alerts = page.getByRole('alertdialog', { name: 'Information' });
  // Both alerts have the same name, so they are told apart by their order in the page: the wrong
  // answer first, the submission second.
  await expect(alerts).toHaveCount(2);
  await expect(alerts.first()).toContainText('That answer was wrong, so the exam has been submitted.');
  await expect(alerts.last()).toContainText('Your exam is submitted: 0 %.');
  // A fixed pause is needed to show that something does not happen: an alert that closed by itself
  // within 1.5 s would lower the count checked next.
  await page.waitForTimeout(1500);
  await expect(alerts).toHaveCount(2);
  // The later alert is answered first. Since `first()` is resolved again when used, it still means
  // the remaining alert after the other one has gone.
  await alerts.last().getByRole('button', { name: 'OK' }).click();
  await alerts.first().getByRole('button', { name: 'OK' }).click();
  await expect(alerts).toHaveCount(0);
  await expect(screen(page).locator('.vovorire-percentage')).toContainText('0 %');
});

for (const slowdown of [1, 4])
  test(`the member takes "Exam" against its countdown, reopens a question from the grid, submits and reads the result (CPU ${slowdown}x)`, async ({
    page,
  }, testInfo) => {
    if (slowdown > 1) await slowCpu(page, slowdown);
    await openSignedIn(page, 'Exam', MEMBER);
    await start(page);
    const countdown = question(page).locator('.vovorire-whole-timer');
    // Matches from 1:50 to 1:59 left, so the runner has to be on show within that stretch of the
    // countdown, in the slowed run as well.
    await expect(countdown).toHaveText(/^01 : 5\d$/);
    await saveScreen(page, testInfo, 'vovorire-runner-info');
    // A double tap on Next moves one question, however slow the phone.
    await doubleTap(page, question(page).getByRole('button', { name: 'Next' }));
    await expect(question(page).locator('.vovorire-position')).toHaveText('2 / 7');
    await question(page).getByText('Give way').click();
    // Checked a second time after choosing an answer: the choice must not move on by itself, and a
    // late effect of the second tap would show up here as "3 / 7".
    await expect(question(page).locator('.vovorire-position')).toHaveText('2 / 7');
    await saveScreen(page, testInfo, 'vovorire-runner-radio');
    // Five taps lead from question 2 to question 7, and the sixth leaves the last question for the
    // summary.
    for (let i = 0; i < 6; i++) await tapNext(page);

    // Question 2 is the only one answered so far. Its badge, at index 1, is green, while that of
    // the skipped question 3, at index 2, is red.
    await expect(screen(page).locator('.vovorire-count')).toHaveText('1 / 7');
    const badges = screen(page).locator('.vovorire-badge-cell');
    await expect(badges).toHaveCount(7);
    await expect(screen(page).locator('.vovorire-grid-row')).toHaveCount(2);
    await expect(badges.nth(1)).toHaveClass(/vovorire-badge-green/);
    await expect(badges.nth(2)).toHaveClass(/vovorire-badge-red/);
    await saveScreen(page, testInfo, 'vovorire-summary');

    const sheet = page.locator('.vovorire-edit-sheet');
    // The tap is repeated because the summary has only just replaced the last question, and a tap
    // made too early is ignored.
    await tapUntil(badges.nth(1), () => expect(sheet).toBeVisible({ timeout: 1500 }));
    await expect(sheet.locator('.vovorire-question-title')).toContainText('red octagonal');
    // By default getByText takes any element containing the text, in either case. The exact match
    // limits it to the option itself.
    await sheet.getByText('Stop', { exact: true }).click();
    await saveScreen(page, testInfo, 'vovorire-edit-sheet');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(sheet).toHaveCount(0);

    await tapUntil(badges.nth(2), () => expect(sheet).toBeVisible({ timeout: 1500 }));
    await sheet.getByText('Pedestrians').click();
    // The sheet is left by Close this time, not by Update, and the choice must count all the same:
    // the total rises and the badge turns green.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // Question 2 was changed and not added, so it counts once. Together with question 3 that makes
    // 2.
    await expect(screen(page).locator('.vovorire-count')).toHaveText('2 / 7');
    await expect(badges.nth(2)).toHaveClass(/vovorire-badge-green/);

    const submitted = page.waitForRequest((r) => r.url().endsWith(SUBMIT_PATH));
    await tapUntil(screen(page).getByRole('button', { name: 'Submit' }), () => within(submitted));
    const sent = (await submitted).postDataJSON();
    // The new choice must have replaced the old one: "Stop" is sent as selected, and "Give way",
    // chosen first, is sent as false.
    expect(sent.data[1].options.map((o: { is_selected?: boolean }) => o.is_selected)).toEqual([
      true,
      false,
      false,
    ]);
    await expect(page).toHaveURL(
      /#\/vovorire\/mobile_exam_submit\/index\/value_id\/301\/id\/\d+\/retake\/true$/,
    );

    // The alert with the score stays over the result screen until OK is pressed.
    const submittedAlert = dialog(page, 'Information');
    await expect(submittedAlert).toContainText('Your exam is submitted: 33 %.');
    // The pause gives an alert that closes on a timer the chance to do so before it is checked
    // again.
    await page.waitForTimeout(1500);
    await expect(submittedAlert).toBeVisible();
    if (slowdown === 1) await saveScreen(page, testInfo, 'vovorire-submitted-alert');
    await pressDialogButton(page, 'Information', 'OK');
    await expect(submittedAlert).toHaveCount(0);

    const results = screen(page).locator('.vovorire-result-question');
    await expect(screen(page).locator('.vovorire-percentage')).toContainText('33 %');
    // The result starts with five of the seven questions. One press brings the other two, and the
    // button goes away because nothing is left to show.
    await expect(results).toHaveCount(5);
    await saveScreen(page, testInfo, 'vovorire-result');
    await screen(page).getByRole('button', { name: 'Show more questions' }).click();
    await expect(results).toHaveCount(7);
    await expect(screen(page).getByRole('button', { name: 'Show more questions' })).toHaveCount(0);
    const explained = results.nth(1);
    await explained.getByRole('button', { name: 'Explanation' }).click();
    await expect(explained.locator('.vovorire-explanation-card')).toContainText('kept for');
    // The same button closes the card again, so it has to work as a toggle.
    await explained.getByRole('button', { name: 'Explanation' }).click();
    await expect(explained.locator('.vovorire-explanation-card')).toHaveCount(0);
    // The fourth question keeps its answer back even on the result screen, and a sentence stands
    // in its place.
    await expect(results.nth(3).locator('.vovorire-withheld')).toHaveText(
      'The answer to this question is not shown.',
    );

    // Retake leads to the exam's start screen and not straight into the questions, so a new
    // attempt again begins with Start.
    await screen(page).getByRole('button', { name: 'Retake' }).click();
    await expect(page).toHaveURL(/#\/vovorire\/mobile_view\/index\/value_id\/301$/);
    await expect(screen(page).getByRole('button', { name: 'Start' })).toBeVisible();
  });

test('the runner opened again without Start gives way to the message page', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, MEMBER);
  // Goes to the runner by its address, skipping the start screen and its button, as a reload or a
  // saved address would.
  await page.goto('/#/vovorire/mobile_startexam/index/value_id/301');
  // The address ends in the key of the message, while the screen shows the full sentence. The
  // spelling of the path is part of the route and has to match exactly.
  await expect(page).toHaveURL(
    /#\/vovorire\/mobile_message_veiw\/index\/value_id\/301\/message\/already_instant_is_created$/,
  );
  await expect(screen(page).locator('.vovorire-message-text')).toHaveText(
    'You have already started this exam. Please ask the administrator to reset it.',
  );
  await saveScreen(page, testInfo, 'vovorire-message');
});

test('the member lists own scores, shows more, searches, opens a result, and opens the leaderboard', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, 'Exam', MEMBER);
  await screen(page).getByRole('button', { name: 'My scores' }).click();
  await expect(page).toHaveURL(/#\/vovorire\/mobile_scores\/index\/value_id\/301$/);
  const cards = screen(page).locator('.vovorire-result-card');
  await expect(cards).toHaveCount(5);
  await saveScreen(page, testInfo, 'vovorire-scores');
  await screen(page).getByRole('button', { name: 'Show more results' }).click();
  // The list draws the cards near the view: at its bottom, the tenth is the last one.
  await expect(async () => {
    // Scrolling is part of the retry because drawing more cards can make the page taller, so one
    // jump to the bottom may stop short of the new end.
    await screen(page)
      .locator('.vovorire-page')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(screen(page).locator('.vovorire-result-card[data-row="9"]')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10000 });
  // Rows are numbered from zero, so 9 is the tenth card and 10 would be an eleventh. The absence
  // means something only here at the bottom, since cards further down are not drawn before.
  await expect(screen(page).locator('.vovorire-result-card[data-row="10"]')).toHaveCount(0);
  await screen(page).getByPlaceholder('Search').fill('2026-12-12');
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  // A result opened from the list carries `retake/false`, unlike the address after submitting, and
  // so it offers no Retake button.
  await expect(page).toHaveURL(
    /#\/vovorire\/mobile_exam_submit\/index\/value_id\/301\/id\/12\/retake\/false$/,
  );
  await expect(screen(page).getByRole('button', { name: 'Retake' })).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page).toHaveURL(/#\/vovorire\/mobile_leadrboard_veiw\/board\/value_id\/301/);
  const rows = screen(page).locator('.vovorire-board-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().locator('.vovorire-board-cell').first()).toHaveText('1');
  await expect(screen(page).locator('.vovorire-board-name').filter({ hasText: 'Lena L' })).toHaveCount(1);
  await saveScreen(page, testInfo, 'vovorire-leaderboard');
});

test("the admin sees everybody's scores and searches them by e-mail", async ({ page }, testInfo) => {
  await openSignedIn(page, 'Exam', ADMIN);
  await screen(page).getByRole('button', { name: 'All scores' }).click();
  await expect(page).toHaveURL(/#\/vovorire\/mobile_allscores\/index\/value_id\/301$/);
  await expect(screen(page).locator('.vovorire-result-card')).toHaveCount(5);
  await screen(page).getByPlaceholder('Search').fill('LENA@');
  await expect(screen(page).locator('.vovorire-result-card')).toHaveCount(2);
  await expect(screen(page).locator('.vovorire-entry-email').first()).toHaveText('lena@demo.test');
  await saveScreen(page, testInfo, 'vovorire-allscores');
});

for (const slowdown of [1, 4])
  test(`the admin compares the survey, picks a user, exports CSV and PDF and resets that user (CPU ${slowdown}x)`, async ({
    page,
  }, testInfo) => {
    if (slowdown > 1) await slowCpu(page, slowdown);
    await openSignedIn(page, 'Survey', ADMIN);
    await screen(page).getByRole('button', { name: 'Results' }).click();
    await expect(page).toHaveURL(/#\/vovorire\/mobile_survey\/index\/value_id\/302\/filter_user_id\/all$/);
    await expect(screen(page).locator('.vovorire-compared tbody tr')).toHaveCount(2);
    // The PDF export belongs to a single user, so its button is missing while the filter stands at
    // "all". The table rows are awaited first, so the page is already drawn.
    await expect(screen(page).getByRole('button', { name: 'Exprot PDF' })).toHaveCount(0);
    await screen(page).locator('.vovorire-user-select').selectOption({ label: 'Lena Lorenz' });
    await expect(page).toHaveURL(/filter_user_id\/3$/);
    const pdf = screen(page).getByRole('button', { name: 'Exprot PDF' });
    // The button is there before it can be used, so the test waits for it to be enabled. Tapping
    // earlier would export nothing.
    await expect(pdf).toBeEnabled({ timeout: 8000 });
    await saveScreen(page, testInfo, 'vovorire-survey');

    // The exports open in a tab of their own; what counts is the file the back end serves there.
    const exported = (kind: string) =>
      page.context().waitForEvent('response', (r) => r.url().includes(`/vovorire/public_download/${kind}/`));
    // Listens on the whole browser context, since the response arrives in the new tab and not in
    // `page`. The wait is started before the click that opens that tab.
    const csvServed = exported('exportcsv');
    await screen(page).getByRole('button', { name: 'Export CSV' }).click();
    const csv = await csvServed;
    expect(csv.url()).toMatch(/\/exportcsv\/app_id\/42\/value_id\/302\/filter_user_id\/3\/token\/[\w-]+$/);
    // The tab hands the file to the downloads; the same address, fetched again, gives the file.
    const csvText = await (await page.request.get(csv.url())).text();
    expect(csvText).toContain('"Q1 - Morning session","2","4","2","100 %"');
    expect(csvText).toContain('"What should we change?"');
    // Without its token the address opens nothing.
    expect((await page.request.get(csv.url().replace(/\/token\/.*$/, ''))).status()).toBe(403);

    // Leaves the app's own page as the only one open, so that the count of two further down means
    // exactly one new tab.
    for (const tab of page.context().pages()) if (tab !== page) await tab.close();

    // A double tap uploads once and opens one tab.
    const uploads: string[] = [];
    // Registered before the double tap and kept until the test ends, so an upload that comes late
    // is still recorded.
    page.on('request', (r) => {
      if (r.url().endsWith('/vovorire/mobile_view/encoded')) uploads.push(r.postDataJSON().image);
    });
    const pdfServed = exported('exportpdf');
    await doubleTap(page, pdf);
    const served = await pdfServed;
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatch(/^data:image\/png;base64,/);
    expect(served.url()).toMatch(/\/exportpdf\/app_id\/42\/value_id\/302\/filter_user_id\/3\/token\/[\w-]+$/);
    expect(served.headers()['content-type']).toBe('application/pdf');
    // The PDF holds the chart's picture and the tables' texts.
    const file = (await (await page.request.get(served.url())).body()).toString('latin1');
    expect(file).toMatch(/\/Subtype \/Image/);
    // Collects the texts the PDF draws, each written as `(text) Tj`, which works as long as the
    // page content is not compressed. Joining with a space also finds a phrase broken over two
    // lines: `(Longer) Tj` and `(lunch) Tj` give "Longer lunch".
    const drawn = [...file.matchAll(/\((.*?)\) Tj/g)].map((match) => match[1]).join(' ');
    for (const text of ['QUESTION NO - Label', 'Q1 - Morning session', 'Global Value', 'Longer lunch'])
      expect(drawn).toContain(text);
    // The first count was taken as soon as the PDF was served. After half a second it is taken
    // again, to catch a second upload or tab that is merely slower.
    await page.waitForTimeout(500);
    expect(uploads).toHaveLength(1);
    expect(page.context().pages()).toHaveLength(2);
    for (const tab of page.context().pages()) if (tab !== page) await tab.close();

    await screen(page).getByRole('button', { name: 'Reset' }).click();
    await pressDialogButton(page, 'Confirmation', 'OK');
    await expect(dialog(page, 'Success')).toContainText('The survey of this user is reset.');
    await pressDialogButton(page, 'Success', 'Ok');
    // The user reset is no choice any more: everybody's results, with the buttons of "all".
    await expect(page).toHaveURL(/filter_user_id\/all$/);
    await expect(screen(page).locator('.vovorire-user-select')).toHaveValue('all');
    await expect(screen(page).locator('.vovorire-user-select option')).not.toContainText(['Lena Lorenz']);
    await expect(screen(page).getByRole('button', { name: 'Reset' })).toHaveCount(0);
    // "Longer lunch" was in this user's PDF, so its absence shows that the reset removed the
    // answers and not just the entry in the list.
    await expect(screen(page).locator('.vovorire-not-compared')).not.toContainText('Longer lunch');
  });

test('a board of 2,000 scores draws a window of rows and scrolls to its last', async ({ page }, testInfo) => {
  await slowCpu(page);
  // The demo board has three entries: this one answers with 2,000, as a long-running exam would.
  await page.route('**/vovorire/mobile_view/loadboard?**', async (route) => {
    // The real answer is fetched and just its list is replaced, so the other fields keep the shape
    // the screen expects. The route has to be in place before the leaderboard is opened.
    const answer = await (await route.fetch()).json();
    // Marks run from 100 down to 1 and then start again, so Taker101 has 100 like Taker1. The rows
    // are told apart by name and position, not by marks.
    answer.top_results.lists = Array.from({ length: 2000 }, (_, k) => ({
      firstname: `Taker${k + 1}`,
      lastname: 'Long',
      marks: 100 - (k % 100),
      exam_created_at: '2026-12-01 10:00:00',
    }));
    await route.fulfill({ json: answer });
  });
  await openSignedIn(page, 'Exam', MEMBER);
  await screen(page).getByRole('button', { name: 'Leaderboard' }).click();
  const rows = screen(page).locator('.vovorire-board-row');
  await expect(rows.first().locator('.vovorire-board-name')).toHaveText('Taker1 L');
  // `count()` reads once without waiting, so the first row is awaited before it. Fewer than 60 of
  // 2,000 rows may exist, and fewer than 500 elements on the whole screen.
  expect(await rows.count()).toBeLessThan(60);
  expect(await page.locator('.pk-screen:visible *').count()).toBeLessThan(500);
  await saveScreen(page, testInfo, 'vovorire-leaderboard-long');
  const content = screen(page).locator('.vovorire-page');
  await expect(async () => {
    // Repeated like the scroll in the scores list. `rows.last()` is the last row drawn at that
    // moment, so it reads 2000 only when the window has reached the end.
    await content.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(rows.last().locator('.vovorire-board-no')).toHaveText('2000', { timeout: 1000 });
  }).toPass({ timeout: 15000 });
  // Counted again at the bottom: rows scrolled out of view must have been removed, not just new
  // ones added.
  expect(await rows.count()).toBeLessThan(60);
});
