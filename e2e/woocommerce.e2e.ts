/*
 * Pays twice in one page, first with a card that is accepted, then with one that is declined,
 * while a listener collects what the requests carry. payWith starts from the home page and hands
 * back the filled form, which the test submits itself. The closing checks cover both payments, so
 * the listener has to be in place before the first.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, saveScreen, slowCpu, test } from './kit';

const screen = (page: Page, name: string) => page.locator(`.woocommerce-${name}`).last();
const CARD = '4242424242424242';
const DECLINED = '4000000000000002';
const CVC = '737';

async function payWith(page: Page, number: string) {
  await openHome(page);
  await page.getByRole('button', { name: /Store checkout/ }).click();
  const stripe = screen(page, 'stripe');
  await stripe.getByLabel('Code').fill(number);
  await stripe.getByLabel('Exp Month').fill('12');
  await stripe.getByLabel('Exp Year').fill('2031');
  await stripe.getByLabel('CVC').fill(CVC);
  return stripe;
}

test('a card payment goes through "Proceed" to the success screen, a declined one to the cancel screen', async ({
  page,
}, testInfo) => {
  await slowCpu(page);
  // Every value a request carries: its query's values and its JSON body's.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The full URL serves the searches inside text; the separate, decoded query values are what a
    // CVC can equal as a whole.
    sent.push(request.url(), ...new URL(request.url()).searchParams.values());
    const body = request.postData();
    // The reviver is called for every nested value, which makes it a walk over the body; it
    // returns the value so that parsing goes on unchanged.
    if (body) JSON.parse(body, (_, value: unknown) => (sent.push(String(value)), value));
  });

  const stripe = await payWith(page, CARD);
  await saveScreen(page, testInfo, 'woocommerce-stripe');
  await stripe.getByRole('button', { name: 'Proceed' }).click();
  const success = screen(page, 'success');
  await expect(success.getByText('Payment received')).toBeVisible();
  await saveScreen(page, testInfo, 'woocommerce-success');
  await success.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();

  const again = await payWith(page, DECLINED);
  await again.getByRole('button', { name: 'Proceed' }).click();
  const cancel = screen(page, 'cancel');
  await expect(cancel.getByText('Your card was declined')).toBeVisible();
  await saveScreen(page, testInfo, 'woocommerce-cancel');
  await cancel.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('.pk-home-pages')).toBeVisible();

  // Without a payment request among the collected values, the empty result below would prove
  // nothing.
  expect(sent.some((line) => line.includes('paystripe'))).toBe(true);
  // A card number is long enough to look for inside any text; a three-digit CVC also turns up inside
  // timestamps, so it is looked for as a whole value.
  expect(sent.filter((value) => value.includes(CARD) || value.includes(DECLINED) || value === CVC)).toEqual(
    [],
  );
});
