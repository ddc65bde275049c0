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
  SCREENS_DIR,
  screenshotTo,
  slowCpu,
  test,
  type Account,
} from './kit';

const screen = (page: Page, name: string) => page.locator(`.module-duvozodudared.duvozodudared-${name}`);
const home = (page: Page) =>
  page
    .locator('.module-duvozodudared.duvozodudared-view')
    .filter({ has: page.locator('.duvozodudared-home') });
const columns = (page: Page) => home(page).locator('.duvozodudared-column');

/** The programme's frame, answered here: the demo's player address is on a host nobody runs. */
async function serveVideo(page: Page): Promise<void> {
  await page.route('https://media.referral-demo.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Intro</title><p>Intro video</p>',
    }),
  );
}

/** The referral home from the home screen, signed in from the sheet over its sign-in card. */
async function openProgramme(page: Page, account: Account): Promise<void> {
  await serveVideo(page);
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Referral programme').click();
  await expect(loginSheet(page)).toBeVisible();
  await expect(home(page).locator('.pk-login-card')).toBeAttached();
  await logInThroughSheet(page, account);
  await expect(home(page).locator('.duvozodudared-tile').first()).toBeVisible();
}

for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a referrer reads how it works, then completes the profile and finds it kept', async ({ page }) => {
      await slowCpu(page);
      await openProgramme(page, MEMBER);
      await expect(columns(page)).toHaveCount(1);
      await expect(columns(page).locator('.duvozodudared-tile-label')).toHaveText([
        'How it works',
        'Add report',
        'Report status',
        'Prizes',
        'My profile',
      ]);
      await expect(page.locator('.pk-loader')).toHaveCount(0);
      await screenshotTo(page, `${SCREENS_DIR}/38/home-referrer.png`);

      await home(page).getByRole('button', { name: 'How it works' }).click();
      const how = screen(page, 'howitworks');
      await expect(how.locator('.duvozodudared-howto-text li')).toHaveCount(5);
      await expect(how.getByRole('button', { name: 'Site Link' })).toBeVisible();
      await expect(page.frameLocator('.duvozodudared-video-frame').getByText('Intro video')).toBeVisible();
      await screenshotTo(page, `${SCREENS_DIR}/38/howitworks.png`);
      await how.getByRole('button', { name: 'Back' }).click();
      await expect(columns(page)).toHaveCount(1);

      await home(page).getByRole('button', { name: 'My profile' }).click();
      const profile = screen(page, 'propertysettings');
      await expect(profile.getByLabel('Name*', { exact: true })).toHaveValue('Mia');
      await expect(profile.getByLabel('Select Job')).toHaveValue(/.+/);
      await expect(profile.locator('.duvozodudared-password-value')).toHaveText('••••••••');
      await screenshotTo(page, `${SCREENS_DIR}/38/profile.png`);

      await profile.getByLabel('Select Country').selectOption({ label: 'Spain' });
      await expect(profile.getByLabel('Select Province').locator('option')).toHaveText([
        'Choose',
        'Barcelona',
        'Madrid',
        'Valencia',
      ]);
      await profile.getByLabel('Select Province').selectOption({ label: 'Valencia' });
      await profile.getByLabel('City').fill('Valencia');
      await profile.getByLabel('Year').selectOption('1990');

      for (const [box, title] of [
        ['I have read and accept Privacy Statements', 'Privacy Statement'],
        ['I have read and accept Terms', 'Terms of the programme'],
        ['I accept the terms for professionals', 'Terms for professionals'],
      ]) {
        await profile.getByText(box).click();
        const sheet = page.getByRole('dialog', { name: title });
        await expect(sheet.locator('.pk-html')).not.toBeEmpty();
        if (title === 'Terms of the programme') await screenshotTo(page, `${SCREENS_DIR}/38/terms.png`);
        await sheet.getByRole('button', { name: 'Back' }).click();
        await expect(sheet).toHaveCount(0);
      }
      await screenshotTo(page, `${SCREENS_DIR}/38/profile-filled.png`);
      await profile.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog(page, 'Success')).toContainText('Your profile has been saved.');
      await pressDialogButton(page, 'Success', 'OK');

      await profile.getByRole('button', { name: 'Back' }).click();
      await home(page).getByRole('button', { name: 'My profile' }).click();
      const again = screen(page, 'propertysettings');
      await expect(again.getByLabel('Select Country')).toHaveValue('2');
      await expect(again.getByLabel('Select Province').locator('option:checked')).toHaveText('Valencia');
      await expect(again.getByLabel('City')).toHaveValue('Valencia');
      await expect(again.getByLabel('Year')).toHaveValue('1990');
      await expect(again.getByLabel('I have read and accept Terms*', { exact: true })).toBeChecked();
    });
  });
}

test('a profile missing a required field names it and sends nothing', async ({ page }) => {
  await openProgramme(page, MEMBER);
  await home(page).getByRole('button', { name: 'My profile' }).click();
  const profile = screen(page, 'propertysettings');
  await profile.getByLabel('Surname*', { exact: true }).fill('');
  let saves = 0;
  page.on('request', (request) => {
    if (request.url().includes('savepropertysettings')) saves++;
  });
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page, 'Error')).toContainText('Please fill in this field: Surname');
  await pressDialogButton(page, 'Error', 'OK');
  expect(saves).toBe(0);
});

test('an admin sees the nine tiles in two columns', async ({ page }) => {
  await openProgramme(page, ADMIN);
  await expect(columns(page)).toHaveCount(2);
  await expect(columns(page).nth(0).locator('.duvozodudared-tile-label')).toHaveText([
    'How it works',
    'For a referrer',
    'Prizes',
    'Phone book',
    'My profile',
  ]);
  await expect(columns(page).nth(1).locator('.duvozodudared-tile-label')).toHaveText([
    'Add report',
    'Report status',
    'Reminders',
    'Statistics',
  ]);
  await expect(home(page).locator('.duvozodudared-tile-report_status .duvozodudared-badge')).toHaveText('4');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/38/home-admin.png`);
});
