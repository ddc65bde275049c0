/*
 * Follows tickets from filing to history: a member signs in, sends one, finds it near their
 * position, likes it, opens it and sees it among their own. Further tests cover the map of a first
 * opened report, a draft that survives a change of tab, and the size of a ticket with large
 * pictures. A fixed position is set before each test, and both the distances and the shared
 * location rest on it. Rows are found by report number, and for a new ticket that number is taken
 * from the server's answer.
 */
import type { Page } from '@playwright/test';
import { formSteps, pressAgain, type Photo } from './form-steps';
import {
  dialog,
  expect,
  loginSheet,
  logInThroughSheet,
  openHome,
  pressDialogButton,
  SCREENS_DIR,
  screenshotTo,
  slowCpu,
  test,
} from './kit';

const SHOTS = `${SCREENS_DIR}/24`;
const screen = (page: Page) => page.locator('.module-veskticket');
const { control, fillRequired, sharePosition, addPhoto } = formSteps(screen);
const tab = (page: Page, name: string) =>
  screen(page).locator('.veskticket-tabs').getByRole('button', { name });
/**
 * Takes a number or a string, so an id from the server's JSON and a seeded one work alike. The
 * text is matched as a substring of the report number element.
 */
const rowOf = (page: Page, reportNo: number | string) =>
  screen(page)
    .locator('.veskticket-row')
    .filter({ has: page.locator('.veskticket-report-no', { hasText: String(reportNo) }) });

// Permission and position belong to the context and are in place before the app is opened, so the
// first Near Me view can already use them.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
});

test('a member files a ticket, finds it near them, likes it, opens it and lists it as theirs', async ({
  page,
}) => {
  await slowCpu(page);
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Tickets', { exact: true }).click();

  // Signed out: the sheet opens over the card.
  await expect(loginSheet(page)).toBeVisible();
  await expect(screen(page).locator('.veskticket-signed-out p')).toHaveText(
    'User not login first login then access functionality.',
  );
  await screenshotTo(page, `${SHOTS}/signed-out.png`);
  await logInThroughSheet(page);

  // Near Me at first: the map and the seeded tickets nearest first.
  await expect(screen(page).locator('#veskticket-map-location .pk-map-panel')).toBeVisible();
  await expect(rowOf(page, 1005)).toContainText('km');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SHOTS}/near-me.png`);

  await tab(page, 'CREATE A NEW TICKET').click();
  await expect(screen(page).locator('.veskticket-submit')).toBeVisible();
  // The untouched form is sent first to bring up the list of missing fields, which has to be
  // closed before filling can begin.
  await screen(page).locator('.veskticket-submit').click();
  await expect(dialog(page, 'Required fields')).toBeVisible();
  await pressDialogButton(page, 'Required fields', 'OK');
  await screenshotTo(page, `${SHOTS}/form.png`);

  await fillRequired(page, 'Grace Hopper');
  await sharePosition(page, '48.2082, 16.3738');
  // Waits for the response and not just the request, since the new ticket's number is found in the
  // answer.
  const sent = page.waitForResponse((r) => r.url().includes('/veskticket/mobile_view/submit'));
  await pressAgain(screen(page).locator('.veskticket-submit'));
  const { myhistory } = (await (await sent).json()) as {
    myhistory: Array<{ result_id: number; label: string }>;
  };
  // Takes the last history entry as the new ticket: ids 1001, 1005, 1006 would give 1006. An empty
  // history would throw here. The dialog text on the next line confirms the choice.
  const mine = myhistory[myhistory.length - 1].result_id;
  await expect(dialog(page, 'Success')).toContainText(`Your ticket ${mine} has been filed.`);
  await expect(dialog(page, 'Success')).toHaveCount(0, { timeout: 8000 });

  // Near Me again, with the new ticket on the map and in the table.
  await expect(
    screen(page).locator(`#veskticket-map-location .pk-map-marker[title="Ticket ${mine}"]`),
  ).toBeVisible();
  // The ticket was filed at the very position the browser reports, so its distance comes out as
  // 0.00 km.
  await expect(rowOf(page, mine)).toContainText('0.00 km');
  await expect(rowOf(page, mine)).toContainText('Open');

  // The button is found by its accessible name, while its visible text is the count, which goes
  // from 0 to 1.
  const like = rowOf(page, mine).getByRole('button', { name: 'Like' });
  await expect(like).toHaveText('0');
  // The response is listened for before the click but judged after the count, so a like that shows
  // on screen although the server refused it still fails the test.
  const liked = page.waitForResponse((r) => r.url().includes('/veskticket/mobile_view/like-toggle'));
  await like.click();
  await expect(like).toHaveText('1');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  expect((await liked).ok()).toBe(true);
  await screenshotTo(page, `${SHOTS}/liked.png`);

  // The eye opens it read-only, with its map.
  await rowOf(page, mine).getByRole('button', { name: 'Open the report' }).click();
  // Looked up from the page and not from the ticket screen's root, so it does not rely on where
  // the report is placed.
  const shown = page.locator('.pk-form-display');
  await expect(shown.locator('#veskticket-report-map-location .pk-map-panel')).toBeVisible();
  await expect(shown.locator('.pk-form-show-value').first()).toHaveValue('B7');
  await expect(shown.locator('input[type=password]')).toHaveValue('********');
  await screenshotTo(page, `${SHOTS}/display.png`);
  await shown.locator('.pk-form-display-back').click();
  await expect(shown).toHaveCount(0);

  await tab(page, 'My History').click();
  await expect(rowOf(page, mine)).toBeVisible();
  await expect(rowOf(page, 1005)).toBeVisible();
  // The map belongs to Near Me, so it has to be gone from the page once My History shows.
  await expect(screen(page).locator('#veskticket-map-location')).toHaveCount(0);
  await screenshotTo(page, `${SHOTS}/my-history.png`);
});

/** A photo with fine detail everywhere (noise), as a phone's camera gives: large once compressed. */
async function detailedPhoto(page: Page, name: string): Promise<Photo> {
  // The picture is drawn inside the browser, so no large file is needed in the project. It comes
  // back as text because evaluate passes its result on in serialised form.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Four bytes make a pixel, the last being opacity: indexes 3, 7, 11 get 255 and the others
    // random values. Random pixels hold almost nothing a compressor can save, so 2400 x 1800 x 4 =
    // 17,280,000 bytes stay large as a PNG.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
    context.putImageData(pixels, 0, 0);
    // A data URL is a header, a comma and the base64 text; the part after the comma is what
    // Buffer.from can decode.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

async function openTicketsSignedIn(page: Page): Promise<void> {
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Tickets', { exact: true }).click();
  await expect(loginSheet(page)).toBeVisible();
  await logInThroughSheet(page);
  // The map panel marks the end of the sign-in, so callers can use the tabs and rows straight
  // away.
  await expect(screen(page).locator('#veskticket-map-location .pk-map-panel')).toBeVisible();
}

test('the first report opened shows its map', async ({ page }) => {
  await slowCpu(page);
  await openTicketsSignedIn(page);
  // No report has been opened before this one, so its map has to come up without help from an
  // earlier report.
  await rowOf(page, 1001).getByRole('button', { name: 'Open the report' }).click();
  const shown = page.locator('.pk-form-display');
  await expect(shown.locator('#veskticket-report-map-location .pk-map-panel')).toBeVisible();
  await screenshotTo(page, `${SHOTS}/first-report.png`);
});

test('what was typed stays over a switch to Near Me and back', async ({ page }) => {
  await slowCpu(page);
  await openTicketsSignedIn(page);
  await tab(page, 'CREATE A NEW TICKET').click();
  await control(page, 'Full name').fill('Grace Hopper');
  await control(page, 'Your message').fill('The light at the corner is out.');
  await addPhoto(page);
  await sharePosition(page, '48.2082, 16.3738');
  await pressAgain(tab(page, 'Near Me'));
  // Waiting for a row makes sure Near Me was really drawn before switching back; otherwise the
  // form might not have been left at all.
  await expect(rowOf(page, 1001)).toBeVisible();
  await pressAgain(tab(page, 'CREATE A NEW TICKET'));
  await expect(control(page, 'Full name')).toHaveValue('Grace Hopper');
  await expect(control(page, 'Your message')).toHaveValue('The light at the corner is out.');
  // Typed text is not the only thing kept: the picture and the shared position have to survive the
  // switch as well.
  await expect(screen(page).locator('.pk-form-picture img')).toHaveCount(1);
  await expect(screen(page).locator('.pk-form-location-line')).toHaveText('48.2082, 16.3738');
});

test('a ticket with three large pictures is accepted', async ({ page }) => {
  // Making and adding three such pictures takes time, so this test gets 60 seconds.
  test.setTimeout(60000);
  await openTicketsSignedIn(page);
  await tab(page, 'CREATE A NEW TICKET').click();
  for (const name of ['one.png', 'two.png', 'three.png']) {
    // The count is taken anew in each round, 0, 1, then 2, and the next picture waits until the
    // previous one shows, so two additions do not overlap.
    const before = await screen(page).locator('.pk-form-picture img').count();
    await addPhoto(page, await detailedPhoto(page, name));
    await expect(screen(page).locator('.pk-form-picture img')).toHaveCount(before + 1);
  }
  await screen(page).locator('.pk-form-pictures').scrollIntoViewIfNeeded();
  await screenshotTo(page, `${SHOTS}/three-pictures.png`);
  await fillRequired(page, 'Grace Hopper');
  const sent = page.waitForResponse((r) => r.url().includes('/veskticket/mobile_view/submit'));
  await screen(page).locator('.veskticket-submit').click();
  const answer = await sent;
  expect(answer.status()).toBe(200);
  // The limit applies to the whole body with its three pictures: at most 1,048,576 bytes, although
  // a single one starts from over 17 million bytes of pixels. A request without a body would throw
  // here.
  expect((await answer.request().postDataBuffer())!.length).toBeLessThanOrEqual(1024 * 1024);
  await expect(dialog(page, 'Success')).toContainText('has been filed.');
});
