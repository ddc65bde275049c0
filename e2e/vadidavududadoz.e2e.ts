/*
 * Drives the sales tracker as a user would: signs in from the home screen, then fills in forms,
 * answers dialogs and reads cards on the screens behind the menu. openTracker hands over after the
 * login, and openTile goes on from there to one tile as the admin. The tests then work through a
 * locator scoped to one screen, since several forms use the same placeholders and field names.
 * Each test adds the refused visitor requests to expectedProblems before it opens the tracker, and
 * answers the dialogs in the order in which they come.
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
  SCREENS_DIR,
  screenshotTo,
  slowCpu,
  test,
  type Account,
} from './kit';

/** How long a control that has just appeared ignores taps. */
const TAP_GUARD_MS = 400;

/**
 * Both classes must sit on the same element: 'view' gives
 * .module-vadidavududadoz.vadidavududadoz-view. A part inside the screen that carries only the
 * second class does not match.
 */
const screen = (page: Page, name: string) => page.locator(`.module-vadidavududadoz.vadidavududadoz-${name}`);
const tiles = (page: Page) => screen(page, 'view').locator('.vadidavududadoz-tile-caption');
/**
 * Compared as a list, so the number of tiles and their order count as well as their words. The
 * member and the admin are held to the same eight.
 */
const MENU = [
  'PERFORMANCE',
  'ACQUISITION',
  'AGREEMENT',
  'APPOINTMENT',
  'OFFER',
  'SALE',
  'NOTICE BOARD',
  'SETTINGS',
];

// Signed out, the entry still asks for its menu and rank; the back end refuses a visitor, and the entry shows nothing of it.
const VISITOR_REFUSED =
  /401 \(Unauthorized\).*vadidavududadoz\/mobile_view\/(load|getaffiliatetotalcommissionandranking)\?/;

/**
 * The form's save after a user's pause: it takes the place of the footer's "Add ..." under the
 * finger, and ignores taps for its first moments so that a double tap does not press it.
 */
async function pressSave(screenOfForm: Locator): Promise<void> {
  // A tap inside the guard is dropped by the app, yet Playwright counts the click as done; the
  // test would then fail only later, waiting for a dialog that does not come.
  await screenOfForm.page().waitForTimeout(TAP_GUARD_MS);
  await screenOfForm.locator('.vadidavududadoz-save').click();
}

/** The tracker from the home screen, signed in from the sheet that opens over its entry. */
async function openTracker(page: Page, account: Account = MEMBER): Promise<void> {
  // Nothing is awaited after the login, because the landing screen depends on the account: the new
  // member gets the settings, the admin the menu. Callers wait for the one they expect.
  await openHome(page);
  await page.locator('.pk-home-pages').getByText('Sales tracker').click();
  await expect(loginSheet(page)).toBeVisible();
  await logInThroughSheet(page, account);
}

test('a new member signs in, accepts the terms in the settings and reaches the menu', async ({
  page,
  expectedProblems,
}) => {
  // Added before the tracker opens, since the refused requests go out while the visitor is still
  // signed out.
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTracker(page);

  const settings = screen(page, 'settings');
  await expect(settings.locator('.vadidavududadoz-privacy')).toContainText('We keep your details');
  await expect(settings.locator('.vadidavududadoz-name')).toHaveValue('Mia');
  await screenshotTo(page, `${SCREENS_DIR}/13/settings.png`);

  // Saved with the budget still empty on purpose: the error must name it, and the form must stay
  // open for the second, complete save.
  await settings.getByRole('button', { name: 'Save Settings' }).click();
  await expect(dialog(page, 'Error')).toContainText('Please Add Annual Budget Information!');
  await pressDialogButton(page, 'Error', 'OK');

  await settings.getByPlaceholder('Annual Budget*').fill('40000');
  await settings.getByPlaceholder('Tax Id*').fill('IT-MIA-7');
  // The group makes the class, 'terms' giving .vadidavududadoz-terms-choice. Without exact,
  // getByLabel takes any label that contains the word, in any case, so a longer label with
  // "accept" in it would match too.
  for (const group of ['privacy', 'terms', 'special'])
    await settings.locator(`.vadidavududadoz-${group}-choice`).getByLabel('Accept', { exact: true }).check();
  await screenshotTo(page, `${SCREENS_DIR}/13/settings-filled.png`);
  await settings.getByRole('button', { name: 'Save Settings' }).click();
  await expect(dialog(page, 'Success')).toContainText('Settings Has Been Saved Successfully!');
  await pressDialogButton(page, 'Success', 'OK');

  // The same member was sent to the settings at login; the menu appears once they are saved with
  // all three choices accepted.
  await expect(tiles(page)).toHaveText(MENU);
  // A regular expression is matched against the text as it stands, so \s+ bridges the line breaks
  // and spaces between the parts. The place in the ranking may be any number here.
  await expect(screen(page, 'view').locator('.vadidavududadoz-rank')).toHaveText(
    /Mia Member\s+Top Producer\s+#\d+/,
  );
  // Checked only after the tiles and the rank are there: on a menu not yet drawn, a count of 0
  // would pass at once.
  await expect(screen(page, 'view').locator('.vadidavududadoz-admin')).toHaveCount(0);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/13/menu.png`);

  await screen(page, 'view').getByRole('button', { name: 'NOTICE BOARD' }).click();
  await expect(screen(page, 'noticeboard').locator('.vadidavududadoz-sample')).toHaveCount(4);
  await screenshotTo(page, `${SCREENS_DIR}/13/noticeboard.png`);
  await screen(page, 'noticeboard').getByRole('button', { name: 'Back' }).click();
  await expect(tiles(page)).toHaveText(MENU);

  // Opening the settings again shows that the budget of 40000 was kept, and that a member who has
  // accepted the terms can still reach them.
  await screen(page, 'view').getByRole('button', { name: 'SETTINGS' }).click();
  await expect(screen(page, 'settings').getByPlaceholder('Annual Budget*')).toHaveValue('40000');
  await screen(page, 'settings').getByRole('button', { name: 'Back' }).click();
  await expect(tiles(page)).toHaveText(MENU);
});

test('the admin is welcomed on the menu', async ({ page, expectedProblems }) => {
  expectedProblems.push(VISITOR_REFUSED);
  // Unlike the new member, the admin comes to the menu straight from the login, with no settings
  // to save first.
  await openTracker(page, ADMIN);
  await expect(screen(page, 'view').locator('.vadidavududadoz-admin')).toHaveText('Welcome Admin');
  await expect(tiles(page)).toHaveText(MENU);
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/13/menu-admin.png`);
});

test('the admin records an acquisition with a picked address, edits, finds and deletes it', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTracker(page, ADMIN);
  await screen(page, 'view').getByRole('button', { name: 'ACQUISITION' }).click();
  const acquisitions = screen(page, 'acquisitions');
  // Locators are looked up anew at each use, so this one, and those filtered from it, follow the
  // list as it is redrawn after a save, a search or a deletion.
  const cards = acquisitions.locator('.vadidavududadoz-card');
  await expect(cards.filter({ hasText: 'Luca Verdi' })).toBeVisible();
  await expect(cards.filter({ hasText: 'Marco Rossi' }).locator('.vadidavududadoz-delete')).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/14/list.png`);

  await acquisitions.locator('.vadidavududadoz-more').click();
  await expect(acquisitions.getByLabel('Groups')).toBeVisible();
  await screenshotTo(page, `${SCREENS_DIR}/14/filters.png`);
  await acquisitions.locator('.vadidavududadoz-more').click();

  await acquisitions.locator('.vadidavududadoz-open-form').click();
  // Without exact, 'Name *' would also match 'Surname *', since placeholders are compared by part
  // and without regard to case, and a locator that fits two fields makes fill fail.
  await acquisitions.getByPlaceholder('Name *', { exact: true }).fill('Anna');
  await acquisitions.getByPlaceholder('Surname *').fill('Neri');
  await acquisitions.getByPlaceholder('Phone *').fill('+39 06 5550199');
  // The typed word only starts the search. The suggestions are looked for on the whole page and
  // not inside the screen, and picking the first replaces "Colosseum" with the full address
  // checked next.
  await acquisitions.getByPlaceholder('Address*').fill('Colosseum');
  await page.locator('.pac-container .pac-item').first().click();
  await expect(acquisitions.getByPlaceholder('Address*')).toHaveValue(
    'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
  );
  await acquisitions.getByPlaceholder('P.ed*').fill('7/C');
  await acquisitions.getByPlaceholder('Sqm*').fill('85.5');
  // The marker must be on the form's map before the picture is taken and the form saved.
  await expect(acquisitions.locator('#vadidavududadoz-acquisition-map .pk-map-icon')).toBeVisible();
  await screenshotTo(page, `${SCREENS_DIR}/14/form.png`);
  await acquisitions.locator('#vadidavududadoz-acquisition-map').scrollIntoViewIfNeeded();
  await screenshotTo(page, `${SCREENS_DIR}/14/form-map.png`);
  await pressSave(acquisitions);
  await expect(dialog(page, 'Success')).toContainText('Acquisition Has Been Saved Successfully!');
  await pressDialogButton(page, 'Success', 'OK');
  const added = cards.filter({ hasText: 'Anna Neri' });
  await expect(added).toContainText('85.5');

  await added.locator('.vadidavududadoz-edit').click();
  // Waiting for the stored 85.5 does two things: it shows that the decimals survived the save, and
  // that the form has been filled before the notes are typed into it.
  await expect(acquisitions.getByPlaceholder('Sqm*')).toHaveValue('85.5');
  await acquisitions.getByPlaceholder('Notes').fill('Keys at the porter');
  await screenshotTo(page, `${SCREENS_DIR}/14/edit.png`);
  await pressSave(acquisitions);
  await pressDialogButton(page, 'Success', 'OK');

  // The search narrows the list to the one new card, which is what lets the next steps use
  // cards.first() to delete the right one.
  await acquisitions.getByPlaceholder('Name or Surname').fill('Neri');
  await acquisitions.getByRole('button', { name: 'Submit' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Anna Neri');

  await cards.first().locator('.vadidavududadoz-delete').click();
  // The deletion asks first, in a dialog titled after the action; the card goes only after this
  // OK, and a second dialog then reports it.
  await pressDialogButton(page, 'Delete Acquisition', 'OK');
  await expect(dialog(page, 'Success')).toContainText('Acquisition deleted.');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(cards.filter({ hasText: 'Anna Neri' })).toHaveCount(0);
  // A card that the search had left out is back, so the new one is missing because it was deleted
  // and not because the list is still narrowed.
  await expect(cards.filter({ hasText: 'Luca Verdi' })).toBeVisible();
});

/** The tracker's menu for the admin, then one of its tiles. */
async function openTile(page: Page, tile: string): Promise<void> {
  // The whole menu is awaited before the tap. The tile's name is matched by part, which is enough
  // because each caption passed in fits just one of the eight buttons; a text that fitted two
  // would make the click fail.
  await openTracker(page, ADMIN);
  await expect(tiles(page)).toHaveText(MENU);
  await screen(page, 'view').getByRole('button', { name: tile }).click();
}

/** A day a week from now as a date input takes it. */
const nextWeek = () => new Date(Date.now() + 7 * 86400000).toISOString().slice(0, 10);

test('the admin adds an agreement from an acquisition and looks at the offers of another', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTile(page, 'AGREEMENT');
  const agreements = screen(page, 'agreements');
  const cards = agreements.locator('.vadidavududadoz-card');
  // hasText matches any part of the card's text, so '#7' would fit '#70' too: it picks one card
  // only as long as no other contains it.
  await expect(cards.filter({ hasText: '#7' })).toContainText('250.000');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/15/agreements.png`);

  await agreements.locator('.vadidavududadoz-open-form').click();
  // fill sets the text in one go without any key events. The last letter is pressed as a key,
  // giving "Bianchi", so that a list which listens to keys filters as well.
  await agreements.locator('#filtro').fill('Bianch');
  await agreements.locator('#filtro').press('i');
  await agreements.locator('.ion-select-item').filter({ hasText: 'Giulia Bianchi' }).click();
  // Picking the acquisition fills in the owner, so the test types no name; it waits for this
  // before going on with the price.
  await expect(agreements.getByPlaceholder('Name *', { exact: true })).toHaveValue('Giulia');
  // Typed digit by digit, since the field groups the thousands with dots: 1250000 must read
  // 1.250.000, and the card shows it in the same form.
  await agreements.getByPlaceholder('Price*').pressSequentially('1250000');
  await expect(agreements.getByPlaceholder('Price*')).toHaveValue('1.250.000');
  await agreements.getByLabel('Agreement Type').selectOption('sale');
  await agreements.locator('[name="property_reminder"]').fill(nextWeek());
  await screenshotTo(page, `${SCREENS_DIR}/15/agreement-form.png`);
  await pressSave(agreements);
  await expect(dialog(page, 'Success')).toContainText('Agreement saved.');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(cards.filter({ hasText: 'Giulia Bianchi' })).toContainText('1.250.000');

  // The number on the button must agree with the sheet: "Offers 2" opens two offers, and their
  // prices are compared in order, 240.000 before 245.000.
  await cards
    .filter({ hasText: '#7' })
    .getByRole('button', { name: /Offers 2/ })
    .click();
  const sheet = page.locator('.vadidavududadoz-offers-sheet');
  await expect(sheet.locator('.vadidavududadoz-offer')).toHaveCount(2);
  await expect(sheet.locator('.vadidavududadoz-offer-price')).toHaveText(['240.000', '245.000']);
  await screenshotTo(page, `${SCREENS_DIR}/15/offers-sheet.png`);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the admin keeps an appointment: a picked place, a day and a time, then its status', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTile(page, 'APPOINTMENT');
  const appointments = screen(page, 'appointments');
  const cards = appointments.locator('.vadidavududadoz-card');
  await expect(cards.filter({ hasText: 'Piero Marino' })).toBeVisible();
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/15/appointments.png`);

  await appointments.locator('.vadidavududadoz-open-form').click();
  await appointments.getByPlaceholder('Name *', { exact: true }).fill('Sara');
  await appointments.getByPlaceholder('Surname *').fill('Longo');
  await appointments.getByPlaceholder('Phone *').fill('+39 06 5550777');
  await appointments.getByPlaceholder('Appointment Place').fill('Termini');
  await page.locator('.pac-container .pac-item').first().click();
  await appointments.locator('[name="property_reminder"]').fill(nextWeek());
  // Midnight is the edge case: an hour of '00' must come back as '00' when the form is opened for
  // editing, and not be taken for an hour left out.
  await appointments.getByLabel('Hour').selectOption('00');
  await appointments.getByLabel('Minute').selectOption('45');
  await screenshotTo(page, `${SCREENS_DIR}/15/appointment-form.png`);
  await pressSave(appointments);
  await pressDialogButton(page, 'Success', 'OK');
  const added = cards.filter({ hasText: 'Sara Longo' });
  await expect(added).toContainText('pending');

  await added.locator('.vadidavududadoz-edit').click();
  await expect(appointments.getByLabel('Hour')).toHaveValue('00');
  await appointments.getByPlaceholder('Appointment Notes').fill('Second visit');
  await pressSave(appointments);
  await pressDialogButton(page, 'Success', 'OK');

  await added.locator('.vadidavududadoz-edit').click();
  // Choosing the status starts the change by itself, with no press on the save button. Three
  // dialogs follow, each of which must be answered before the next: the question about the status,
  // the one about the open form, then the success.
  await appointments.locator('[name="appointment_status"]').selectOption('successful');
  await pressDialogButton(page, 'Change Status Of Appointment', 'OK');
  // The reload after the change asks about the open form first.
  await pressDialogButton(page, 'Add Appointment', 'OK');
  await pressDialogButton(page, 'Success', 'OK');
  await expect(added.locator('.vadidavududadoz-appointment-status')).toHaveText('successful');
});

test('the admin adds an agency offer from an agreement, sees masked prices and declines an offer', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTile(page, 'OFFER');
  const offers = screen(page, 'offers');
  const cards = offers.locator('.vadidavududadoz-card');
  // The full text is compared, so not one digit of this price may show, even to the admin, while
  // the next card shows its price in clear.
  await expect(cards.filter({ hasText: 'Dario Ferri' }).locator('.vadidavududadoz-offer-price')).toHaveText(
    '******',
  );
  await expect(cards.filter({ hasText: 'Irene Gallo' }).locator('.vadidavududadoz-offer-price')).toHaveText(
    '1.150',
  );
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/16/offers.png`);

  await cards.filter({ hasText: 'Dario Ferri' }).getByRole('button', { name: 'View Agreement' }).click();
  const sheet = page.locator('.vadidavududadoz-agreement-sheet');
  await expect(sheet.locator('.vadidavududadoz-agreement-address')).toContainText('Piazza del Colosseo');
  await screenshotTo(page, `${SCREENS_DIR}/16/agreement-sheet.png`);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await offers.locator('.vadidavududadoz-open-form').click();
  await offers.locator('[name="offer_type"]').selectOption('1');
  await offers.locator('.ion-select-open').click();
  await offers.locator('.ion-select-item').filter({ hasText: '#9' }).click();
  // The owner's price comes from the picked agreement, already grouped with dots; the purchase
  // price is typed by hand and grouped on the way, 1200000 becoming 1.200.000.
  await expect(offers.locator('[name="owner_price"]')).toHaveValue('1.250.000');
  await offers.locator('[name="buyer_name"]').fill('Tina');
  await offers.locator('[name="buyer_surname"]').fill('Ricci');
  await offers.locator('[name="buyer_phone"]').fill('+39 333 5550900');
  await offers.getByPlaceholder('Purchase Price').pressSequentially('1200000');
  await expect(offers.getByPlaceholder('Purchase Price')).toHaveValue('1.200.000');
  await screenshotTo(page, `${SCREENS_DIR}/16/offer-form.png`);
  await pressSave(offers);
  await pressDialogButton(page, 'Success', 'OK');
  await expect(cards.filter({ hasText: 'Tina Ricci' }).locator('.vadidavududadoz-offer-price')).toHaveText(
    '1.200.000',
  );

  await cards.filter({ hasText: 'Irene Gallo' }).locator('.vadidavududadoz-edit').click();
  // As with an appointment, the choice itself sets off the change: first the question about the
  // status, then the one about the open form, then the success.
  await offers.locator('[name="offer_status"]').selectOption('declined');
  await pressDialogButton(page, 'Change Status Of Offer', 'OK');
  await pressDialogButton(page, 'Add Offer', 'OK');
  await pressDialogButton(page, 'Success', 'OK');
  // The cards are drawn anew after the save: their edit buttons ignore taps for a moment.
  await page.waitForTimeout(TAP_GUARD_MS);
  // Opened again from the redrawn list, so that 'declined' is read from the stored offer and not
  // left over from the form before.
  await cards.filter({ hasText: 'Irene Gallo' }).locator('.vadidavududadoz-edit').click();
  await expect(offers.locator('[name="offer_status"]')).toHaveValue('declined');
});

test('the admin closes a sale from an agreement and one of its offers with commissions, and edits it', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTile(page, 'SALE');
  const sales = screen(page, 'sales');
  const cards = sales.locator('.vadidavududadoz-card');
  await expect(
    cards.filter({ hasText: 'Irene Gallo' }).locator('.vadidavududadoz-seller-commission'),
  ).toHaveText('4500 €');
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/16/sales.png`);

  await sales.locator('.vadidavududadoz-open-form').click();
  await sales.locator('.ion-select-open').click();
  await sales.locator('.ion-select-item').filter({ hasText: '#7' }).click();
  await expect(sales.locator('[name="property_ped"]')).toHaveValue('1/B');
  const offerChoice = sales.locator('[name="import_offer"]');
  // The choices depend on the picked agreement. Its card lists two offers, so three options are
  // those and one more; waiting for them keeps the selection from running on an unfilled list.
  await expect(offerChoice.locator('option')).toHaveCount(3);
  // The option puts the surname first, while the card looked for after the save has the first name
  // first.
  await offerChoice.selectOption({ label: 'Conti Elena' });
  await expect(sales.locator('.vadidavududadoz-sale-price')).toContainText('240.000');
  await sales.locator('[name="is_paying_commission"]').selectOption('yes');
  await sales.locator('[name="seller_commission"]').fill('1500');
  await sales.locator('[name="seller_commission_status"]').selectOption('paid');
  await sales.locator('[name="buyer_commission"]').fill('900');
  await sales.locator('[name="buyer_commission_status"]').selectOption('not-paid');
  await screenshotTo(page, `${SCREENS_DIR}/16/sale-form.png`);
  await pressSave(sales);
  await expect(dialog(page, 'Success')).toContainText('Sale saved.');
  await pressDialogButton(page, 'Success', 'OK');
  // Both texts must be on the same card: the buyer's name alone could fit another sale, and the
  // commission of 1500 typed above tells this one apart.
  const added = cards.filter({ hasText: 'Elena Conti' }).filter({ hasText: '1500 €' });
  await expect(added.locator('.vadidavududadoz-buyer-commission')).toHaveText('900 €');

  await added.locator('.vadidavududadoz-edit').click();
  await expect(sales.locator('[name="is_paying_commission"]')).toHaveValue('yes');
  await sales.getByPlaceholder('Property Notes').fill('Keys handed over');
  await pressSave(sales);
  await pressDialogButton(page, 'Success', 'OK');
  // Only the notes were edited, so the commission must come through the second save unchanged.
  await expect(added.locator('.vadidavududadoz-seller-commission')).toHaveText('1500 €');
});

test('the admin reads the dashboard: rank, budget, a green commission, the chart, cards for a group and an affiliate, league tables', async ({
  page,
  expectedProblems,
}) => {
  expectedProblems.push(VISITOR_REFUSED);
  await slowCpu(page);
  await openTile(page, 'PERFORMANCE');
  const dashboard = screen(page, 'performances');
  await expect(dashboard.locator('.vadidavududadoz-rank')).toHaveText(/Adam Admin\s+Top Producer\s+#2/);
  await expect(dashboard.locator('.vadidavududadoz-budget-bar')).toContainText('Budget: 5000');
  // A string here would have to equal the whole class attribute; the regular expression asks only
  // that the green class is among the others.
  await expect(dashboard.locator('.vadidavududadoz-commission')).toHaveClass(
    /vadidavududadoz-commission-green/,
  );
  await expect(dashboard.locator('.vadidavududadoz-commission')).toHaveText('7500');
  // The chart is drawn on the canvas: its pixels are no longer all blank.
  await expect
    .poll(() =>
      dashboard.locator('#myChart').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL().length),
    )
    .toBeGreaterThan(5000);
  await expect(dashboard.locator('.vadidavududadoz-kpi-commission .vadidavududadoz-kpi-figure')).toHaveText(
    '7500',
  );
  await expect(page.locator('.pk-loader')).toHaveCount(0);
  await screenshotTo(page, `${SCREENS_DIR}/17/charts.png`);

  const commission = dashboard.locator('.vadidavududadoz-kpi-commission .vadidavududadoz-kpi-figure');
  // The two filters work together: 2g shows 0 at first and 15000 over two years, where 1g shows
  // 7500 and 3c 15000. Each expected figure differs from the one before it, so no check can pass
  // on a figure that has not been refreshed yet.
  await dashboard.locator('[name="filter_id"]').selectOption('2g');
  await expect(commission).toHaveText('0');
  await dashboard.locator('[name="stats_duration"]').selectOption('past_two_years');
  await expect(commission).toHaveText('15000');
  await dashboard.locator('[name="filter_id"]').selectOption('1g');
  await expect(commission).toHaveText('7500');
  await dashboard.locator('[name="filter_id"]').selectOption('3c');
  await expect(commission).toHaveText('15000');
  // The filters change the cards but not the rank, which stays that of the signed-in admin.
  await expect(dashboard.locator('.vadidavududadoz-rank')).toContainText('Adam Admin');

  await dashboard.getByRole('button', { name: 'Top Producers' }).click();
  await expect(dashboard.locator('.vadidavududadoz-producers tbody tr')).toHaveCount(2);
  await dashboard.locator('.vadidavududadoz-more').click();
  await dashboard.locator('[name="property_start_date"]').fill('2026-12-01');
  await dashboard.locator('[name="property_end_date"]').fill('2027-12-31');
  await dashboard.getByRole('button', { name: 'Submit' }).click();
  await expect(dashboard.locator('.vadidavududadoz-producers tbody tr').first()).toContainText('Adam Admin');
  await screenshotTo(page, `${SCREENS_DIR}/17/top-producers.png`);
  await dashboard.getByRole('button', { name: 'Top Listings' }).click();
  // The dates were set on the producers' table; the listings' table must open with the same range.
  await expect(dashboard.locator('[name="property_start_date"]')).toHaveValue('2026-12-01');
  await expect(dashboard.locator('.vadidavududadoz-listings tbody tr').first()).toContainText('#1');
  await screenshotTo(page, `${SCREENS_DIR}/17/top-listings.png`);
  // The charts were left at 15000, for 3c over two years. Coming back shows 7500, the figure they
  // opened with.
  await dashboard.getByRole('button', { name: 'Charts' }).click();
  await expect(dashboard.locator('.vadidavududadoz-kpi-commission .vadidavududadoz-kpi-figure')).toHaveText(
    '7500',
  );
});

/** A day of next year as a date input takes it. */
const nextYearOn = (monthDay: string) => `${new Date().getFullYear() + 1}-${monthDay}`;

// One zone is ahead of UTC and one behind, so a day shifted by a conversion shows in either
// direction: midnight on 10 May in Rome is 22:00 on 9 May in UTC, and midnight UTC on 10 May is
// 17:00 on 9 May in Los Angeles. The surnames keep the cards of the two runs apart.
for (const [zone, owner] of [
  ['Europe/Rome', 'Est'],
  ['America/Los_Angeles', 'Ovest'],
] as const) {
  test.describe(`with the phone in ${zone}`, () => {
    // Set for this group only; the browser context takes its zone when it is created, before the
    // test gets its page.
    test.use({ timezoneId: zone });

    test('a day picked in the acquisition form is the day stored, on the card and in the edit form', async ({
      page,
      expectedProblems,
    }) => {
      expectedProblems.push(VISITOR_REFUSED);
      // Worked out once, in the test's own process and not in the phone's zone, then used for
      // typing and for both checks. In 2030 it would be 2031-05-10.
      const reminder = nextYearOn('05-10');
      await openTile(page, 'ACQUISITION');
      const acquisitions = screen(page, 'acquisitions');
      await acquisitions.locator('.vadidavududadoz-open-form').click();
      await acquisitions.getByPlaceholder('Name *', { exact: true }).fill('Dora');
      await acquisitions.getByPlaceholder('Surname *').fill(owner);
      await acquisitions.getByPlaceholder('Phone *').fill('+39 06 5550123');
      await acquisitions.locator('[name="owner_dob"]').fill('1970-03-14');
      await acquisitions.getByPlaceholder('Address*').fill('Colosseum');
      await page.locator('.pac-container .pac-item').first().click();
      await acquisitions.getByPlaceholder('P.ed*').fill('2/A');
      await acquisitions.getByPlaceholder('Sqm*').fill('60');
      await acquisitions.locator('[name="property_reminder"]').fill(reminder);
      await pressSave(acquisitions);
      await pressDialogButton(page, 'Success', 'OK');

      const card = acquisitions.locator('.vadidavududadoz-card').filter({ hasText: `Dora ${owner}` });
      // Counted from 0, so this is the sixth value on the card; a value added before it would move
      // the reminder along.
      await expect(card.locator('dd').nth(5)).toHaveText(reminder);
      await card.locator('.vadidavududadoz-edit').click();
      await expect(acquisitions.locator('[name="property_reminder"]')).toHaveValue(reminder);
      // The birth date is not looked for on the card: its round trip is checked here, in the
      // reopened form.
      await expect(acquisitions.locator('[name="owner_dob"]')).toHaveValue('1970-03-14');
    });
  });
}
