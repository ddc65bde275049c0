// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
/**
 * The accepted shape here is `tok_` followed by 24 hex characters, since '0f' repeated twelve
 * times gives 24. The short 'tok_123' in the table below is refused with 400.
 */
const TOKEN = `tok_${'0f'.repeat(12)}`;

/** One action of a page: a POST when a body is given, else a GET. */
async function act(page: keyof typeof VALUE_IDS, path: string, body?: unknown, token?: string) {
  // The page and the path are chosen separately, so a test can send one page's value id with an
  // action of another page; the loyalty card test below relies on that. Leaving out the token
  // sends no cookie at all, which makes the caller a visitor.
  const response = await fetch(`${backend.action(path)}?value_id=${VALUE_IDS[page]}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The `as const` keeps the pair a tuple, so that index 0 is typed as the status and index 1 as
  // the answer.
  return [response.status, (await response.json()) as { message?: string }] as const;
}

describe('the store’s card payment', () => {
  const pay = (body?: unknown) => act('woocommerce', 'woocommerce/mobile_view/paystripe', body);

  it.each([
    ['the gateway’s token', { card_token: TOKEN }, 200],
    ['a token of another shape', { card_token: 'tok_123' }, 400],
    ['a card number beside the token', { card_token: TOKEN, number: '4242424242424242' }, 400],
    ['a card in place of a token', { number: '4242424242424242', cvc: '123' }, 400],
  ])('takes %s with %j: %i', async (_, body, status) => {
    expect((await pay(body))[0]).toBe(status);
  });

  it('refuses a GET', async () => {
    // Without a body `act` sends a GET, so the 405 comes from the method and not from a bad body.
    expect((await pay())[0]).toBe(405);
  });
});

describe('the carnet checkout', () => {
  const buy = (body: unknown, token?: string) => act('carnets', 'carnets/mobile_view/paynow', body, token);

  it('sells the carnet only to a signed-in customer who accepted its terms', async () => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    // The body is valid here and only the session is lacking, so the 401 can come from nothing
    // else. Each later call likewise changes one thing: terms not accepted, then an unknown
    // carnet, then a purchase that goes through.
    expect((await buy({ carnets_id: '12', terms: true }))[0]).toBe(401);
    expect(await buy({ carnets_id: '12', terms: false }, token)).toEqual([
      400,
      { message: 'Please accept the terms and conditions.' },
    ]);
    expect((await buy({ carnets_id: '99', terms: true }, token))[0]).toBe(404);
    const [status, answer] = await buy({ carnets_id: '12', terms: true }, token);
    expect([status, answer.message]).toEqual([
      200,
      'Thank you! "10 swimming pool entries" is now on your account.',
    ]);
  });

  it('offers its carnet with terms', async () => {
    const [status, answer] = await act('carnets', 'carnets/mobile_view/findcheckout');
    expect(status).toBe(200);
    expect(answer).toMatchObject({ carnet: { currency: 'EUR' }, carnet_info: { carnets_id: '12' } });
  });
});

describe('the amount paid by bank transfer', () => {
  const proceed = (body: unknown) =>
    act('enterprisepayment', 'enterprisepayment/mobile_view/banktransferproceed', body);

  it.each([[{}], [{ amount: 0 }], [{ amount: -3 }], [{ amount: 'ten' }]])('refuses %j', async (body) => {
    expect((await proceed(body))[0]).toBe(400);
  });

  it('gives each transfer its own reference', async () => {
    // An amount may arrive as text or as a number, and both are written with two decimals: 3
    // becomes 3.00. The references count accepted transfers in order, so the second call must wait
    // for the first.
    const first = await proceed({ amount: '12.50' });
    const second = await proceed({ amount: 3 });
    expect([first[1].message, second[1].message]).toEqual([
      'Please transfer 12.50 EUR with the reference EP-00001. We will confirm once it arrives.',
      'Please transfer 3.00 EUR with the reference EP-00002. We will confirm once it arrives.',
    ]);
  });
});

describe('the loyalty card terms', () => {
  it('answer only for their page', async () => {
    // The same action is asked twice, and only the value id differs: its own page gets 200, the
    // carnets page gets 404.
    expect((await act('progressiveloyaltycards', 'progressiveloyaltycards/mobile_view/findterms'))[0]).toBe(
      200,
    );
    expect((await act('carnets', 'progressiveloyaltycards/mobile_view/findterms'))[0]).toBe(404);
  });
});
