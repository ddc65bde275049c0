/*
 * Drives the venues screen as a signed-out visitor, a signed-in member and an admin, who gets
 * check-in management there instead. The small locator helpers are all scoped to the venues view
 * and are resolved anew at each use, so they stay valid across tab changes and a reload. The
 * expected counts come from the back end's seeded data and build on one another: seven venues
 * without filters, fewer with them, and a ledger of two entries that grows by one. Pages opened
 * from a venue have view classes of their own, so they are located from the page.
 */
import type { Page } from '@playwright/test';
import {
  ADMIN,
  dialog,
  expect,
  failedLoad,
  loginSheet,
  logInThroughSheet,
  openHome,
  pressDialogButton,
  saveScreen,
  signIn,
  slowCpu,
  test,
} from './kit';
import { pressAgain } from './form-steps';
import { VALUE_IDS } from '../dev/backend/seed-ids';

const venues = (page: Page) => page.locator('.zerovurezurid-view');
const openVenues = (page: Page) => page.getByRole('button', { name: /Venues/ }).click();
const bubbles = (page: Page) => venues(page).locator('#map .property');
/**
 * Looks inside the tab bar alone, so that a button of the same name elsewhere on the screen is not
 * picked up.
 */
const tab = (page: Page, name: string) =>
  venues(page).locator('.zerovurezurid-three-tabs').getByRole('button', { name });
/**
 * A row is found by its heading, so the helper keeps working when the order of the list changes.
 */
const venueRow = (page: Page, title: string) =>
  venues(page).locator('.zerovurezurid-venue', { has: page.getByRole('heading', { name: title }) });

test('signed out, the venues show the card and the sheet; signed in, the map, the list and the events', async ({
  page,
}, testInfo) => {
  // Filters changed in a row race their answers: on a slow phone too, the list follows the last.
  await slowCpu(page);
  await openHome(page);
  await openVenues(page);
  await expect(loginSheet(page)).toBeVisible();
  await saveScreen(page, testInfo, 'zerovurezurid-signed-out');
  await logInThroughSheet(page);

  // Seven is the full, unfiltered count; the same number returns after the reset and after the
  // reload.
  await expect(bubbles(page)).toHaveCount(7);
  await bubbles(page).first().click();
  await expect(bubbles(page).first()).toHaveClass(/highlight/);
  await expect(bubbles(page).first().locator('.price')).toBeVisible();
  await saveScreen(page, testInfo, 'zerovurezurid-map');

  // Nothing is awaited between these three changes, so their answers may arrive in any order. Club
  // together with Food matches no venue, and a late answer to an earlier choice must not put
  // bubbles back on the map.
  await venues(page).getByLabel('Type').selectOption({ label: 'Gallery' });
  await venues(page).getByLabel('Type').selectOption({ label: 'Club' });
  await venues(page).getByLabel('Category').selectOption({ label: 'Food' });
  await expect(bubbles(page)).toHaveCount(0);
  await venues(page).getByRole('button', { name: 'List' }).click();
  // The list is opened with the filters untouched, so it has to be as empty as the map.
  await expect(venues(page).locator('.zerovurezurid-empty')).toHaveText('No venues found.');
  await tab(page, 'Map').click();
  // Category is left alone here, so the two bubbles are for Restaurant together with Food.
  await venues(page).getByLabel('Type').selectOption({ label: 'Restaurant' });
  await expect(bubbles(page)).toHaveCount(2);
  // Again two changes in a row: the answer for Club with Food is empty, and the three bubbles
  // belong to Club with Music.
  await venues(page).getByLabel('Type').selectOption({ label: 'Club' });
  await venues(page).getByLabel('Category').selectOption({ label: 'Music' });
  await expect(bubbles(page)).toHaveCount(3);

  await tab(page, 'List').click();
  const hall = venueRow(page, 'Blue Note Hall');
  const heart = hall.locator('.zerovurezurid-like');
  // The count is checked before the tap too, so that 13 stands for one like added to 12.
  await expect(heart).toHaveText('12');
  await heart.click();
  await expect(heart).toHaveText('13');
  await saveScreen(page, testInfo, 'zerovurezurid-list');

  // Names whichever venue is first at the moment of a check, so it can be compared both after the
  // reset and after the sort.
  const firstTitle = venues(page).locator('.zerovurezurid-venue h2').first();
  await venues(page).getByRole('button', { name: 'Reset the filters' }).click();
  // This fixes the order before sorting. By distance, Galleria Luce has to take the first place,
  // which shows that the list really moved.
  await expect(firstTitle).toHaveText('Blue Note Hall');
  await expect(venues(page).locator('.zerovurezurid-venue')).toHaveCount(7);
  await venues(page).getByRole('button', { name: 'Order by distance' }).click();
  await expect(venues(page).getByRole('button', { name: 'Order by distance' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(firstTitle).toHaveText('Galleria Luce');

  await tab(page, 'Notifications').click();
  await expect(venues(page).locator('.zerovurezurid-event')).toHaveCount(4);
  const push = venues(page).getByRole('switch', { name: 'Silcence Push Notifications?' });
  await expect(push).toBeChecked();
  await push.click();
  await expect(push).not.toBeChecked();
  await saveScreen(page, testInfo, 'zerovurezurid-notifications');

  // A reload drops what the page held in memory. The sign-in, the venues screen and the switch
  // turned off must all come back without being set again.
  await page.reload();
  await expect(bubbles(page)).toHaveCount(7);
  await tab(page, 'Notifications').click();
  await expect(venues(page).getByRole('switch', { name: 'Silcence Push Notifications?' })).not.toBeChecked();
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-pressed', 'true');
});

test('the venues can be left whatever the back end answered', async ({ page, expectedProblems }) => {
  // The address is that of the first load, with no filter chosen. If a starting value or a
  // parameter of that request changes in the app, this line has to change with it.
  expectedProblems.push(
    failedLoad(
      500,
      `zerovurezurid/mobile_view/load?value_id=${VALUE_IDS.zerovurezurid}&date=active_event&category=0&type=0&latitude=false&longitude=false&is_location=false&distance=false&rating=false`,
    ),
  );
  await openHome(page);
  await signIn(page);
  // Set after the sign-in but before the venues open, so the very first load meets the failure.
  await page.route('**/zerovurezurid/mobile_view/load**', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"The venues are resting."}',
    }),
  );
  await openVenues(page);
  await expect(venues(page).locator('.pk-load-failed')).toContainText('The venues are resting.');
  // With the route removed, "Try again" reaches the back end and the same screen recovers without
  // a reload.
  await page.unroute('**/zerovurezurid/mobile_view/load**');
  await venues(page).getByRole('button', { name: 'Try again' }).click();
  await expect(bubbles(page)).toHaveCount(7);
  await venues(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();
});

test('a venue’s page, an event’s like, its promo QR code and the venue’s PDF', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page);
  await openVenues(page);
  await tab(page, 'List').click();
  await venueRow(page, 'Blue Note Hall').getByRole('button', { name: 'Details' }).click();

  const venuePage = page.locator('.zerovurezurid-venue_details');
  await expect(venuePage.locator('.zerovurezurid-cover-title')).toHaveText('Blue Note Hall');
  await expect(venuePage.locator('.zerovurezurid-link')).toHaveCount(5);
  await expect(venuePage.locator('.zerovurezurid-bell')).toBeVisible();
  await saveScreen(page, testInfo, 'zerovurezurid-venue');
  // "Details" is the name of more than one button in these views, so it is looked up inside the
  // event that mentions Jazz Night.
  await venuePage
    .locator('.zerovurezurid-event', { hasText: 'Jazz Night' })
    .getByRole('button', { name: 'Details' })
    .click();

  const eventPage = page.locator('.zerovurezurid-event_detail');
  await expect(eventPage.locator('.zerovurezurid-cover-title')).toHaveText('Jazz Night');
  const heart = eventPage.locator('.zerovurezurid-like');
  await expect(heart).toHaveText('12');
  await heart.click();
  await expect(heart).toHaveText('13');
  await saveScreen(page, testInfo, 'zerovurezurid-event');
  await eventPage.getByRole('button', { name: 'Promo QR CODE' }).click();

  const promo = page.locator('.zerovurezurid-singleEvent');
  // The value holds an ampersand and a blank. Both must arrive unchanged, since an escaped or
  // shortened code would not match this name.
  const qr = promo.getByRole('img', { name: 'Barcoded value JAZZ&NIGHT 2027' });
  await expect(qr).toBeVisible();
  // Being visible is not enough: an image whose picture failed to load has a natural width of 0.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await saveScreen(page, testInfo, 'zerovurezurid-promo');

  // Two steps back, from the promo to the event and from there to the venue, whose page is then
  // used again.
  await promo.getByRole('button', { name: 'Back' }).click();
  await eventPage.getByRole('button', { name: 'Back' }).click();
  await venuePage.getByRole('button', { name: 'Venue Details' }).click();
  await expect(venuePage.locator('#downloadPDF')).toContainText('About us');
  await saveScreen(page, testInfo, 'zerovurezurid-venue-details');
  // Listening starts before the press, or a quick download could be over before anyone waits for
  // it.
  const download = page.waitForEvent('download');
  await venuePage.getByRole('button', { name: 'Download PDF' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
});

test('the admin records check-ins by code and asks for the ledger by e-mail', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, ADMIN);
  await openVenues(page);
  const admin = venues(page).locator('.zerovurezurid-admin');
  await expect(admin.getByRole('heading', { name: 'Check-in Management' })).toBeVisible();
  const rows = admin.locator('.zerovurezurid-ledger-entry');
  await expect(rows).toHaveCount(2);
  await saveScreen(page, testInfo, 'zerovurezurid-admin');

  // The venue is chosen before any scan, and the new ledger entry must carry its name.
  await admin.getByLabel('Select Venue').selectOption({ label: 'Porta Nuova Lounge' });
  // Types the code into the scanner dialog in place of a camera. It does not wait for an outcome,
  // because that differs: a known code adds an entry, an unknown one raises an error dialog. The
  // caller checks which.
  const scan = async (code: string) => {
    await pressAgain(admin.getByRole('button', { name: 'SCAN QR CODE' }));
    const scanner = page.getByRole('dialog', { name: 'Scan a code' });
    await scanner.getByLabel('Code', { exact: true }).fill(code);
    await scanner.getByRole('button', { name: 'Use this code' }).click();
  };
  await scan('ZV-MEMBER-0001');
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Porta Nuova Lounge');

  await scan('ZV-NOBODY');
  await expect(dialog(page, 'Error')).toContainText('Invalid QrCode!');
  await pressDialogButton(page, 'Error', 'Close');
  // Still three, the two from the start and the member's one: the refused code left no entry.
  await expect(rows).toHaveCount(3);

  await admin.getByRole('button', { name: 'Export CSV' }).click();
  await expect(dialog(page, 'Exporting CSV Ledger')).toContainText(
    'Do you want to receive the venues ledger by email?',
  );
  // The wait is set up before Confirm sends the request. A status of 200 shows that the export was
  // accepted; the mail itself is not checked.
  const exported = page.waitForResponse((r) => r.url().includes('zerovurezurid/mobile_view/export-csv'));
  await pressDialogButton(page, 'Exporting CSV Ledger', 'Confirm');
  expect((await exported).status()).toBe(200);
});
