/*
 * Sends the server a ticket nested far beyond its limit of 32 levels and expects a refusal with a
 * message. It then opens the tickets screen in the browser under another account, to see that the
 * refused ticket did not harm what others load.
 */
import { DEMO_EMAILS, DEMO_PASSWORD, VALUE_IDS } from '../dev/backend/seed-ids';
import { DEMO_APP_KEY } from '../startup/config';
import { ADMIN, expect, openHome, signIn, test } from './kit';

const LOGIN = `/${DEMO_APP_KEY}/customer/mobile_account_login/post`;
const SUBMIT = `/${DEMO_APP_KEY}/veskticket/mobile_view/submit?value_id=${VALUE_IDS.veskticket}`;

/** A ticket whose one value is nested 5,000 levels deep: about 10 KB. */
const DEEP_TICKET =
  `{"timestamp":1767225600,"form":[{"field_id":4,"type":"text","label":"Full name","value":` +
  `${'['.repeat(5000)}1${']'.repeat(5000)}}]}`;

test('a ticket nested too deep is refused, and the tickets screen still works for another user', async ({
  page,
  request,
}) => {
  // The member sends it as a tool would, on a session of its own.
  const login = await request.post(LOGIN, { data: { email: DEMO_EMAILS.member, password: DEMO_PASSWORD } });
  expect(login.status()).toBe(200);
  // The request fixture keeps the cookies from the log-in above. The body is a ready-made string,
  // so its type is given by hand.
  const sent = await request.post(SUBMIT, {
    headers: { 'Content-Type': 'application/json' },
    data: DEEP_TICKET,
  });
  expect(sent.status()).toBe(400);
  expect(await sent.json()).toEqual({ message: 'The request is nested more than 32 levels deep.' });

  await openHome(page);
  await signIn(page, ADMIN);
  // Set up before the tap, or a quick answer could be missed.
  const found = page.waitForResponse((r) => r.url().includes('/veskticket/mobile_view/find'));
  await page.locator('.pk-home-pages').getByText('Tickets', { exact: true }).click();
  expect((await found).status()).toBe(200);
  const tickets = page.locator('.module-veskticket');
  await expect(tickets.locator('#veskticket-map-location .pk-map-panel')).toBeVisible();
  await expect(tickets.locator('.veskticket-row').first()).toBeVisible();
  // No loader may be left turning once the rows are drawn.
  await expect(page.locator('.pk-loader')).toHaveCount(0);
});
