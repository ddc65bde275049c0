import type { APIRequestContext, ConsoleMessage } from '@playwright/test';
import { CUSTOMER_IDS, DEMO_EMAILS, DEMO_PASSWORD, VALUE_IDS } from '../dev/backend/seed-ids';
import { DEMO_APP_KEY } from '../startup/config';
import { expect, failedLoad, openHome, signIn, test } from './kit';
import { attribute, serveOtherSite } from './other-site';

const LOGIN = `/${DEMO_APP_KEY}/customer/mobile_account_login/post`;
const CLEAR = `/${DEMO_APP_KEY}/veskchat/mobile_view/clearhistory`;
const CHAT_QUERY = `value_id=${VALUE_IDS.veskchat}&customer_id=${CUSTOMER_IDS.member}`;

// A text/plain form writes "name=value": with these two halves its body is the admin's sign-in as JSON.
const FORGED_NAME = `{"email":"${DEMO_EMAILS.admin}","password":"${DEMO_PASSWORD}","x":"`;
const FORGED_VALUE = '"}';

/** The pages of the other site, aimed at the app served at `app`. */
function attacks(app: string): Record<string, string> {
  const page = (body: string) =>
    `<!doctype html><html><head><link rel="icon" href="data:,"></head><body>${body}</body></html>`;
  return {
    '/frame.html': page(`<iframe src="${attribute(`${app}/`)}" width="375" height="600"></iframe>`),
    '/form.html': page(
      `<form method="post" enctype="text/plain" action="${attribute(app + LOGIN)}">` +
        `<input type="hidden" name="${attribute(FORGED_NAME)}" value="${attribute(FORGED_VALUE)}">` +
        '<button type="submit">Claim your prize</button></form>',
    ),
    '/link.html': page(`<a href="${attribute(`${app}${CLEAR}?${CHAT_QUERY}`)}">See your prize</a>`),
  };
}

/** Who is signed in and how many chat messages they keep, read as a tool on this machine reads them. */
async function memberState(request: APIRequestContext, app: string) {
  const find = await request.get(`${app}/${DEMO_APP_KEY}/customer/mobile_account/find`);
  const customer = ((await find.json()) as { customer: { email: string } | null }).customer;
  let messages = 0;
  for (let start = 0; ; start += 100) {
    const chat = await request.get(
      `${app}/${DEMO_APP_KEY}/veskchat/mobile_view/find?${CHAT_QUERY}&start_index=${start}&limit=100`,
    );
    const { data } = (await chat.json()) as { data: unknown[] };
    messages += data.length;
    if (data.length < 100) return { signedIn: customer?.email ?? null, messages };
  }
}

const refusedFrame = (message: ConsoleMessage) => /frame-ancestors 'none'/.test(message.text());

test('another site on a second port can neither frame the app, nor sign its visitor in, nor clear their chat', async ({
  page,
  baseURL,
  expectedProblems,
}) => {
  const app = baseURL ?? '';
  const site = await serveOtherSite(attacks(app));
  const visit = (path: string) => page.goto(site.origin + path);
  // The refusals themselves, and the icon that chromium asks of the app for the refusal's page.
  expectedProblems.push(
    /frame-ancestors/,
    failedLoad(403, LOGIN),
    failedLoad(403, `${CLEAR}?${CHAT_QUERY}`),
    failedLoad(404, '/favicon.ico'),
  );
  try {
    await openHome(page);
    await signIn(page);
    const before = await memberState(page.request, app);
    expect(before).toEqual({ signedIn: DEMO_EMAILS.member, messages: 120 });

    // The frame: the browser refuses to draw the app inside it.
    const refused = page.waitForEvent('console', refusedFrame);
    await visit('/frame.html');
    await refused;
    await expect(page.frameLocator('iframe').locator('.pk-home')).toHaveCount(0);

    // The form: its post reaches the back end with the member's cookie and is refused.
    await visit('/form.html');
    const [signInAnswer] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith(LOGIN)),
      page.getByRole('button', { name: 'Claim your prize' }).click(),
    ]);
    expect(signInAnswer.status()).toBe(403);
    expect(signInAnswer.headers()['set-cookie']).toBeUndefined();

    // The link: a top-level GET to an action that changes data.
    await visit('/link.html');
    const [clearAnswer] = await Promise.all([
      page.waitForResponse((response) => response.url().includes(CLEAR)),
      page.getByRole('link', { name: 'See your prize' }).click(),
    ]);
    expect(clearAnswer.status()).toBe(403);
    expect(await clearAnswer.json()).toEqual({ message: 'Requests from another site are refused.' });

    expect(await memberState(page.request, app)).toEqual(before);
    // The app itself still opens for the member.
    await openHome(page);
  } finally {
    await site.close();
  }
});

test('the preview server sends the safety headers with the pages and the back end', async ({ request }) => {
  for (const path of ['/index.html', '/plain.html', '/', `/${DEMO_APP_KEY}/customer/mobile_account/find`]) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    expect(answer.headers(), path).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'content-security-policy': expect.stringMatching(/^default-src 'self'; .*; frame-ancestors 'none'$/),
    });
  }
});
