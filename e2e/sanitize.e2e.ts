import { expect, test } from './fixtures';
import { failedLoad } from './problems';

const PAGES = 'front/mobile_home/pages';

test('the alert of a failed start shows its text, before the sanitiser has loaded', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(failedLoad(500, PAGES));
  await page.route(`**/${PAGES}*`, (route) =>
    route.fulfill({ status: 500, json: { message: 'The <b>pages</b> could not be loaded.' } }),
  );
  await page.goto('/');
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('The pages could not be loaded.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});
