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
