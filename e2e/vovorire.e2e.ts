import type { Page } from '@playwright/test';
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

const screen = (page: Page) => page.locator('.pk-screen:visible .module-vovorire');
const question = (page: Page) => screen(page).locator('.vovorire-question');
const SUBMIT_PATH = '/vovorire/mobile_view/submitexam';

/** Opens a page of the home as `account`, signed in from the home first. */
async function openSignedIn(page: Page, name: string, account: Account): Promise<void> {
  await openHome(page);
  await signIn(page, account);
  await page.locator('.pk-home-pages').getByText(name, { exact: true }).click();
}

/** From the start screen to the first question. */
async function start(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL(/#\/vovorire\/mobile_startexam\/index\/value_id\/\d+$/);
  await expect(question(page)).toBeVisible();
}

for (const slowdown of [1, 4]) {
  test(`the member opens "Exam" signed out, signs in through the sheet, sees cover and introduction and starts (CPU ${slowdown}x)`, async ({
    page,
  }, testInfo) => {
    if (slowdown > 1) await slowCpu(page, slowdown);
    await openHome(page);
    await page.locator('.pk-home-pages').getByText('Exam', { exact: true }).click();
    await expect(loginSheet(page)).toBeVisible();
    await expect(screen(page).locator('.vovorire-login')).toContainText(
      'Please log in first to take this exam.',
    );
    await logInThroughSheet(page, MEMBER);
    await expect(screen(page).locator('.vovorire-cover')).toBeVisible();
    await expect(screen(page).locator('.vovorire-intro h3')).toHaveText('Road safety basics');
    await expect(screen(page).getByRole('button', { name: 'My scores' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Leaderboard' })).toBeVisible();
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
  await expect(screen(page).locator('.vovorire-thank-text h3')).toHaveText('Thank you!');
  const unlock = screen(page).getByRole('button', { name: 'Unlock B' });
  await expect(unlock).toHaveClass(/vovorire-unlock-closed/);
  await saveScreen(page, testInfo, 'vovorire-thankyou');

  await unlock.click();
  await expect(dialog(page, 'Do you want to open the B questions?')).toBeVisible();
  await pressDialogButton(page, 'Do you want to open the B questions?', 'OK');
  await expect(dialog(page, 'Success')).toContainText('The B questions are open.');
  await pressDialogButton(page, 'Success', 'Ok');
  await expect(unlock).toHaveClass(/vovorire-unlock-open/);

  await unlock.click();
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
  await question(page).locator('.vovorire-star-button').nth(3).click();
  await expect(question(page).locator('.vovorire-star')).toHaveCount(4);
  await saveScreen(page, testInfo, 'vovorire-runner-star');
  await question(page).getByRole('button', { name: 'Next' }).click();
  await question(page).locator('.vovorire-range').fill('7.5');
  await expect(question(page).locator('.vovorire-badge')).toHaveText('7.5');
  await question(page).getByRole('button', { name: 'Next' }).click();
  await question(page).getByLabel('Your answer').fill('More coffee breaks.');
  await saveScreen(page, testInfo, 'vovorire-runner-comment');
  await question(page).getByRole('button', { name: 'Next' }).click();
  const submitted = page.waitForRequest((r) => r.url().endsWith(SUBMIT_PATH));
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  const body = (await submitted).postDataJSON();
  expect(body.data[1].options[0].slider_value).toBe(7.5);
  expect(body.data[2].options[0].option_title).toBe('More coffee breaks.');
  await expect(page).toHaveURL(/#\/vovorire\/mobile_thank_you\/index\/value_id\/\d+$/);
  await expect(screen(page).getByRole('button', { name: 'Thank You' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Unlock B' })).toHaveCount(0);
});

test('the member plays "Quiz": marks after Next, a question that runs out, the end and the result address', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, 'Quiz', MEMBER);
  await start(page);
  await expect(question(page).locator('.vovorire-question-timer')).toHaveText(/^00 : 2\d$/);
  await question(page).getByRole('button', { name: 'Hint' }).click();
  await expect(question(page).locator('.vovorire-hint-card')).toContainText('smallest');
  await question(page).getByText('Mercury').click();
  await question(page).getByRole('button', { name: 'Next' }).click();
  await expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(1);
  await saveScreen(page, testInfo, 'vovorire-runner-marks');
  await expect(question(page).locator('.vovorire-question-title')).toContainText('gas giants');

  await question(page).getByText('Jupiter').click();
  await question(page).getByText('Saturn').click();
  await question(page).getByRole('button', { name: 'Next' }).click();
  await expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(2);
  await expect(question(page).locator('.vovorire-question-title')).toContainText('moons');

  // Five seconds on this one: it runs out untouched, shows the right answer, and the next one follows.
  await expect(question(page).locator('.vovorire-mark-checkmark')).toHaveCount(1, { timeout: 8000 });
  await expect(question(page).locator('.vovorire-question-title')).toContainText('largest planet');
  await question(page).getByText('Jupiter').click();
  // In the quiz's wrong-answer mode the end of the questions submits at once.
  const submitted = page.waitForRequest((r) => r.url().endsWith(SUBMIT_PATH));
  await question(page).getByRole('button', { name: 'Next' }).click();
  expect((await submitted).postDataJSON().data[2].options[0].marked_icon).toBe('checkmark');
  await expect(page).toHaveURL(
    /#\/vovorire\/mobile_exam_submit\/index\/value_id\/303\/id\/\d+\/retake\/true$/,
  );
  await expect(screen(page).locator('.vovorire-percentage')).toContainText('75 %');
  await expect(screen(page).locator('.vovorire-result-question')).toHaveCount(0);
});

for (const slowdown of [1, 4])
  test(`the member takes "Exam" against its countdown, reopens a question from the grid, submits and reads the result (CPU ${slowdown}x)`, async ({
    page,
  }, testInfo) => {
    if (slowdown > 1) await slowCpu(page, slowdown);
    await openSignedIn(page, 'Exam', MEMBER);
    await start(page);
    const countdown = question(page).locator('.vovorire-whole-timer');
    await expect(countdown).toHaveText(/^01 : 5\d$/);
    await saveScreen(page, testInfo, 'vovorire-runner-info');
    await question(page).getByRole('button', { name: 'Next' }).click();
    await question(page).getByText('Give way').click();
    await saveScreen(page, testInfo, 'vovorire-runner-radio');
    for (let i = 0; i < 6; i++) await question(page).getByRole('button', { name: 'Next' }).click();

    await expect(screen(page).locator('.vovorire-count')).toHaveText('1 / 7');
    const badges = screen(page).locator('.vovorire-badge-cell');
    await expect(badges).toHaveCount(7);
    await expect(screen(page).locator('.vovorire-grid-row')).toHaveCount(2);
    await expect(badges.nth(1)).toHaveClass(/vovorire-badge-green/);
    await expect(badges.nth(2)).toHaveClass(/vovorire-badge-red/);
    await saveScreen(page, testInfo, 'vovorire-summary');

    await badges.nth(1).click();
    const sheet = page.locator('.vovorire-edit-sheet');
    await expect(sheet.locator('.vovorire-question-title')).toContainText('red octagonal');
    await sheet.getByText('Stop', { exact: true }).click();
    await saveScreen(page, testInfo, 'vovorire-edit-sheet');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(sheet).toHaveCount(0);

    await badges.nth(2).click();
    await sheet.getByText('Pedestrians').click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen(page).locator('.vovorire-count')).toHaveText('2 / 7');
    await expect(badges.nth(2)).toHaveClass(/vovorire-badge-green/);

    const submitted = page.waitForRequest((r) => r.url().endsWith(SUBMIT_PATH));
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    const sent = (await submitted).postDataJSON();
    expect(sent.data[1].options.map((o: { is_selected?: boolean }) => o.is_selected)).toEqual([
      true,
      false,
      false,
    ]);
    await expect(page).toHaveURL(
      /#\/vovorire\/mobile_exam_submit\/index\/value_id\/301\/id\/\d+\/retake\/true$/,
    );

    const results = screen(page).locator('.vovorire-result-question');
    await expect(screen(page).locator('.vovorire-percentage')).toContainText('33 %');
    await expect(results).toHaveCount(5);
    await saveScreen(page, testInfo, 'vovorire-result');
    await screen(page).getByRole('button', { name: 'Show more questions' }).click();
    await expect(results).toHaveCount(7);
    await expect(screen(page).getByRole('button', { name: 'Show more questions' })).toHaveCount(0);
    const explained = results.nth(1);
    await explained.getByRole('button', { name: 'Explanation' }).click();
    await expect(explained.locator('.vovorire-explanation-card')).toContainText('kept for');
    await explained.getByRole('button', { name: 'Explanation' }).click();
    await expect(explained.locator('.vovorire-explanation-card')).toHaveCount(0);
    await expect(results.nth(3).locator('.vovorire-withheld')).toHaveText(
      'The answer to this question is not shown.',
    );

    await screen(page).getByRole('button', { name: 'Retake' }).click();
    await expect(page).toHaveURL(/#\/vovorire\/mobile_view\/index\/value_id\/301$/);
    await expect(screen(page).getByRole('button', { name: 'Start' })).toBeVisible();
  });

test('the runner opened again without Start gives way to the message page', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, MEMBER);
  await page.goto('/#/vovorire/mobile_startexam/index/value_id/301');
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
  await expect(cards).toHaveCount(10);
  await screen(page).getByPlaceholder('Search').fill('2026-12-12');
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  await expect(page).toHaveURL(
    /#\/vovorire\/mobile_exam_submit\/index\/value_id\/301\/id\/12\/retake\/false$/,
  );
  await expect(screen(page).getByRole('button', { name: 'Retake' })).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page).toHaveURL(/#\/vovorire\/mobile_leadrboard_veiw\/board\/value_id\/301/);
  const rows = screen(page).locator('.vovorire-board-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().locator('td').first()).toHaveText('1');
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
    await expect(screen(page).getByRole('button', { name: 'Exprot PDF' })).toHaveCount(0);
    await screen(page).locator('.vovorire-user-select').selectOption({ label: 'Lena Lorenz' });
    await expect(page).toHaveURL(/filter_user_id\/3$/);
    const pdf = screen(page).getByRole('button', { name: 'Exprot PDF' });
    await expect(pdf).toBeEnabled({ timeout: 8000 });
    await saveScreen(page, testInfo, 'vovorire-survey');

    // The exports open in a tab of their own; what counts is the file the back end serves there.
    const exported = (kind: string) =>
      page.context().waitForEvent('response', (r) => r.url().includes(`/vovorire/public_download/${kind}/`));
    const csvServed = exported('exportcsv');
    await screen(page).getByRole('button', { name: 'Export CSV' }).click();
    const csv = await csvServed;
    expect(csv.url()).toMatch(/\/exportcsv\/app_id\/42\/value_id\/302\/filter_user_id\/3$/);
    // The tab hands the file to the downloads; the same address, fetched again, gives the file.
    expect(await (await page.request.get(csv.url())).text()).toContain(
      '"Q1 - Morning session","2","4","2","100 %"',
    );

    const uploaded = page.waitForRequest((r) => r.url().endsWith('/vovorire/mobile_view/encoded'));
    const pdfServed = exported('exportpdf');
    await pdf.click();
    expect((await uploaded).postDataJSON().image).toMatch(/^data:image\/png;base64,/);
    const served = await pdfServed;
    expect(served.url()).toMatch(/\/exportpdf\/app_id\/42\/value_id\/302\/filter_user_id\/3$/);
    expect(served.headers()['content-type']).toBe('application/pdf');
    for (const tab of page.context().pages()) if (tab !== page) await tab.close();

    await screen(page).getByRole('button', { name: 'Reset' }).click();
    await pressDialogButton(page, 'Confirmation', 'OK');
    await expect(dialog(page, 'Success')).toContainText('The survey of this user is reset.');
    await pressDialogButton(page, 'Success', 'Ok');
    await expect(screen(page).locator('.vovorire-no-data')).toHaveText('No data found.');
  });
