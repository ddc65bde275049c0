// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredDemoForm } from './demo-answers.ts';
import { demoFormFields } from './form-fields.ts';
import { FORMS_PER_HOUR } from './form-history.ts';
import { INVITES_PER_HOUR } from './invitefriend.ts';
import { TICKETS_PER_HOUR } from './veskticket.ts';
import { makeAllModuleData } from './handlers.ts';
import { LAYOUT_SWITCH_PATH } from './home-layouts.ts';
import { demoSeed } from './seed.ts';
import { CUSTOMER_IDS, DEMO_EMAILS, DEMO_PASSWORD, VALUE_IDS } from './seed-ids.ts';
import { createBackend } from './server.ts';
import { Store } from './store.ts';
import { APP_KEY, cookieHeader, sessionCookieOf, startServer, type TestServer } from './test-server.ts';

/**
 * The session an action is sent with: a visitor sends no cookie, while the other two are also the
 * keys that look up the sign-in address in `DEMO_EMAILS`.
 */
type Who = 'visitor' | 'member' | 'admin';

/**
 * One request that the back end accepts. A path may occur more than once with another `who` and
 * body, as the customer form does for the admin and the member, so the path alone does not
 * identify an action.
 */
interface PostAction {
  path: string;
  query?: Record<string, string | number>;
  body: Record<string, unknown>;
  who: Who;
  /** What must have happened for the body to be read at all (an exam started, say). */
  prepare?: string[];
}

// The demo's forms answered in full; the builder's page has no code-lookup field.
const FORM = answeredDemoForm();
const BUILDER_FORM = answeredDemoForm(
  { 'Booking reference': 'R-1' },
  demoFormFields().filter((field) => field.type !== 'ancf'),
);

/** A sent form's body, stamped when it is sent: the back end takes only a time near its clock. */
const sentForm = (form: unknown[]) => ({
  // A getter, because `ACTIONS` is built once at load while the bodies are sent later: each
  // `JSON.stringify` of the body reads the clock again, in whole seconds. Pass the object on by
  // reference; copying it with a spread would freeze the time at the moment of the copy.
  get timestamp() {
    return Math.round(Date.now() / 1000);
  },
  form,
});

/**
 * The prefix names the fields: `place('sale')` gives sale_latitude and sale_longitude.
 */
const place = (prefix: string) => ({
  [`${prefix}_latitude`]: 41.9,
  [`${prefix}_longitude`]: 12.5,
});
const owner = { owner_name: 'Ada', owner_surname: 'Rossi', owner_phone: '+39 06 1234' };
/**
 * These actions carry the page in the body and not in the query, so they are written out without
 * `pageAction`, and their `value_id` is spoiled like any other field.
 */
const prepaid = { value_id: VALUE_IDS.rerorazo };

/** An action on the page `valueId`, named in the query as the app names it. */
const pageAction = (path: string, valueId: number, body: PostAction['body'], who: Who): PostAction => ({
  path,
  query: { value_id: valueId },
  body,
  who,
});

/** Every POST action with a body it accepts: the base that each malformed case spoils in one way. */
const ACTIONS: PostAction[] = [
  {
    path: 'customer/mobile_account_login/post',
    body: { email: DEMO_EMAILS.member, password: DEMO_PASSWORD },
    who: 'visitor',
  },
  { path: 'customer/mobile_account_login/logout', body: {}, who: 'member' },
  { path: LAYOUT_SWITCH_PATH, body: { layout: 'layout_101' }, who: 'visitor' },
  {
    path: 'vovorire/mobile_view/submitexam',
    body: { value_id: VALUE_IDS.vovorireExam, data: [{ question_id: 1, options: [] }] },
    who: 'member',
    prepare: [
      `vovorire/mobile_view/saveinstant?value_id=${VALUE_IDS.vovorireExam}`,
      `vovorire/mobile_view/startexam?value_id=${VALUE_IDS.vovorireExam}`,
    ],
  },
  {
    path: 'vovorire/mobile_view/encoded',
    body: {
      value_id: VALUE_IDS.vovorireExam,
      image: 'data:image/png;base64,iVBORw0KGgo=',
      filter_user_id: 1,
    },
    who: 'admin',
  },
  pageAction('authplus/mobile_view/toggle', VALUE_IDS.authplus, { active: 1 }, 'member'),
  { path: 'authplus/mobile_view/resetpin', query: { value_id: VALUE_IDS.authplus }, body: {}, who: 'member' },
  {
    path: 'form2/mobile_view/submit',
    query: { value_id: VALUE_IDS.form2 },
    body: sentForm(BUILDER_FORM),
    who: 'visitor',
  },
  {
    path: 'veskformv3/mobile/submit',
    query: { value_id: VALUE_IDS.veskformv3 },
    body: sentForm(FORM),
    who: 'member',
  },
  pageAction('veskticket/mobile_view/submit', VALUE_IDS.veskticket, sentForm(FORM), 'member'),
  pageAction('previewer/mobile_view/star', VALUE_IDS.previewer, { app_id: '11', starred: 1 }, 'member'),
  pageAction('inbox/mobile_view/postcomment', VALUE_IDS.inbox, { message: 'See you on Saturday' }, 'member'),
  pageAction(
    'veskchat/mobile_view/getbotreply',
    VALUE_IDS.veskchat,
    { customer_id: CUSTOMER_IDS.member, message: 'hello' },
    'member',
  ),
  { path: 'veskreview/mobile_view/load', body: { value_id: VALUE_IDS.veskreview }, who: 'member' },
  {
    path: 'veskreview/mobile_view/review',
    body: {
      value_id: VALUE_IDS.veskreview,
      notification_id: 501,
      review_status: 1,
      review_social: 'google',
      review_feedback: 'Lovely',
    },
    who: 'member',
  },
  pageAction(
    'invitefriend/mobile_view/sendinvite',
    VALUE_IDS.invitefriend,
    { email: 'friend@example.test' },
    'member',
  ),
  pageAction('invitefriend/mobile_view/applycode', VALUE_IDS.invitefriend, { code: 'WELCOME10' }, 'member'),
  pageAction(
    'vadidavududadoz/mobile_view/savesettings',
    VALUE_IDS.vadidavududadoz,
    {
      affiliate_annual_budget: '40000',
      affiliate_tax_id: 'IT-MIA-7',
      affiliate_company: 'Mia Homes',
      affiliate_privacy: 1,
      affiliate_terms: 1,
      affiliate_special_terms: 1,
    },
    'member',
  ),
  pageAction(
    'vadidavududadoz/mobile_view/addacquisition',
    VALUE_IDS.vadidavududadoz,
    {
      ...owner,
      acquisition_address: 'Via Roma 1',
      acquisition_ped: 'A',
      acquisition_sqm: 80,
      ...place('acquisition'),
    },
    'admin',
  ),
  pageAction(
    'vadidavududadoz/mobile_view/addagreement',
    VALUE_IDS.vadidavududadoz,
    {
      ...owner,
      acquisition_address: 'Via Roma 1',
      acquisition_ped: 'A',
      acquisition_sqm: 80,
      agreement_type: 'sale',
      acquisition_price: '250000',
      ...place('acquisition'),
    },
    'admin',
  ),
  pageAction(
    'vadidavududadoz/mobile_view/addappointment',
    VALUE_IDS.vadidavududadoz,
    {
      ...owner,
      hour: '10',
      minute: '30',
      appointment_date: '2027-02-01T10:30:00Z',
      ...place('appointment'),
    },
    'admin',
  ),
  pageAction(
    'vadidavududadoz/mobile_view/addoffer',
    VALUE_IDS.vadidavududadoz,
    {
      ...owner,
      offer_address: 'Via Roma 1',
      buyer_name: 'Bo',
      buyer_surname: 'Verdi',
      buyer_phone: '+39 06 5678',
      offer_type: 'rent',
      offer_price: '1200',
      ...place('offer'),
    },
    'admin',
  ),
  pageAction(
    'vadidavududadoz/mobile_view/addsale',
    VALUE_IDS.vadidavududadoz,
    {
      sale_address: 'Via Roma 1',
      sale_type: 'sale',
      sale_price: '250000',
      seller_commission: 3,
      sale_sqm: 90,
      ...place('sale'),
    },
    'admin',
  ),
  {
    path: 'Rerorazo/mobile_view/submitcustomerform',
    body: { ...prepaid, customer_id: CUSTOMER_IDS.member, custom_credit_limit: '600' },
    who: 'admin',
  },
  {
    path: 'Rerorazo/mobile_view/submitcustomerform',
    body: { ...prepaid, customer_id: CUSTOMER_IDS.member, firstname: 'Mia', lastname: 'Member' },
    who: 'member',
  },
  {
    path: 'Rerorazo/mobile_view/submitaddinvoiceform',
    body: { ...prepaid, invoice_for: CUSTOMER_IDS.member, invoice_amount: '25' },
    who: 'admin',
  },
  {
    path: 'Rerorazo/mobile_view/submittransaction',
    body: { ...prepaid, transaction_type: 'INAPPVIEW', item_id: 101 },
    who: 'member',
  },
  pageAction(
    'marketplace/mobile_view/savestore',
    VALUE_IDS.marketplace,
    { store_data: { name: 'Shop' } },
    'admin',
  ),
  pageAction(
    'marketplace/mobile_view/saveproduct',
    VALUE_IDS.marketplace,
    { product_id: 0, product: { name: 'Pear box', price: '6' } },
    'admin',
  ),
  pageAction(
    'marketplace/mobile_view/saveorder',
    VALUE_IDS.marketplace,
    {
      order_id: 301,
      order: { status_id: 2, admin_notes: 'Call first', metadatas: { birthday: '01-02-1990' } },
    },
    'admin',
  ),
  pageAction('marketplace/mobile_view/deleteproduct', VALUE_IDS.marketplace, { product_id: 2 }, 'admin'),
];

/** Nested `levels` deep: 5,000 levels are about 10 KB. */
const deep = (levels: number) => `{"value":${'['.repeat(levels)}1${']'.repeat(levels)}}`;
/**
 * Works on the JSON text, because a stringified object could not hold some of these values as
 * written. The field goes in front: `{"a":1}` with x and [1,2] becomes `{"x":[1,2],"a":1}`. An
 * empty body first becomes `{"x":[1,2],}`, and the second replacement takes the stray comma away.
 * Since `raw` lands in a replacement text, it must hold no `$` sequences, which `replace` would
 * interpret.
 */
const withField = (body: Record<string, unknown>, name: string, raw: string) =>
  JSON.stringify(body)
    .replace(/^\{/, `{${JSON.stringify(name)}:${raw},`)
    .replace(/,\}$/, '}');
/**
 * The old field has to go first: when a key occurs twice, `JSON.parse` keeps the last one, so the
 * base value would win over the raw one put in front of it.
 */
const replaced = (body: Record<string, unknown>, name: string, raw: string) =>
  withField(Object.fromEntries(Object.entries(body).filter(([key]) => key !== name)), name, raw);

/** Bodies wrong as a whole, whatever the action. */
const WHOLE: Array<[string, (body: Record<string, unknown>) => string]> = [
  ['a list', () => '[1,2]'],
  ['a bare text', () => '"hello"'],
  ['null', () => 'null'],
  ['a value nested 5,000 levels', (body) => withField(body, 'extra', deep(5000))],
  ['a __proto__ key', (body) => withField(body, '__proto__', '{"is_admin":1}')],
  ['a constructor key', (body) => withField(body, 'constructor', '{"prototype":{"is_admin":1}}')],
];

/** Values wrong for any field, put in place of each field of the base body in turn. */
const FIELD_VALUES: Array<[string, string]> = [
  ['a value that cannot be converted', '{"toString":1,"valueOf":1}'],
  ['a 1 MB text', JSON.stringify('x'.repeat(1_000_000))],
  ['an object', '{"text":"hello"}'],
];

/** Values wrong for a text, put in place of each text field of the base body in turn. */
const TEXT_VALUES: Array<[string, string]> = [['a list of texts', '["a","b"]']];

/** Values wrong for a number, put in place of each numeric field of the base body in turn. */
const NUMBER_VALUES: Array<[string, string]> = [
  ['a number too large to hold', '1e308'],
  ['a text of a number past any bound', '"1e999"'],
  ['a list of numbers', '[1,2]'],
];

/**
 * The tests and the back end hold the same store, so `snapshot` sees what a request wrote without
 * asking over HTTP.
 */
const store = new Store(demoSeed);
const backend = createBackend({ appKey: APP_KEY, store });
let server: TestServer;
beforeAll(async () => {
  server = await startServer(backend.handle);
});
afterAll(() => server.close());
// Each case has to start from a fresh state: the hourly tests send exactly the allowed number and
// expect every one to pass, so earlier sends must not count.
beforeEach(() => backend.reset());

/** All the data, every module's made first: a module makes its data on first use, which changes nothing. */
function snapshot(): unknown {
  makeAllModuleData(store);
  return store.snapshot();
}

/**
 * Puts the app key in front of the path and turns query numbers into text; an empty query adds no
 * question mark.
 */
const url = (path: string, query: PostAction['query'] = {}) => {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return server.url(`/${APP_KEY}/${path}${search ? `?${search}` : ''}`);
};

/**
 * Signs in over HTTP and turns the answer's session cookie into a header to spread into later
 * requests. The status is not checked here: a refused sign-in shows up when no cookie can be read
 * from the answer.
 */
async function sessionOf(who: Who): Promise<Record<string, string>> {
  if (who === 'visitor') return {};
  const response = await fetch(url('customer/mobile_account_login/post'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAILS[who], password: DEMO_PASSWORD }),
  });
  return cookieHeader(sessionCookieOf(response)!.token);
}

/** Signs in, runs the action's preparation, and gives what sends the action with a raw body. */
async function ready(action: PostAction) {
  const session = await sessionOf(action.who);
  // The steps run in order and under the same session, as an exam must be started by the customer
  // who submits it. They already contain their query, hence `server.url` and not `url`.
  for (const step of action.prepare ?? [])
    await fetch(server.url(`/${APP_KEY}/${step}`), { headers: session });
  // Takes raw text, so a case can send a body that no object would produce. The session is shared
  // by all calls of one sender, which therefore count as the same customer.
  return async (raw: string) => {
    const response = await fetch(url(action.path, action.query), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...session },
      body: raw,
    });
    // Parsing every answer means that a refusal, too, must have a JSON body; anything else fails
    // the test here.
    return { status: response.status, body: (await response.json()) as { message?: unknown } };
  };
}

describe('the body of every POST action', () => {
  // Gives the refusals below their meaning: the untouched body passes, so what is refused there is
  // the one thing that was spoiled.
  it.each(ACTIONS.map((action) => [action.path, action] as const))(
    '%s accepts its base body',
    async (_, action) => {
      const send = await ready(action);
      const answer = await send(JSON.stringify(action.body));
      expect(answer.status, JSON.stringify(answer.body)).toBeLessThan(300);
    },
  );

  // One test for each action and each way to spoil it. A text of digits only, such as '600',
  // counts as both a number and a text, so it gets both sets. The body `{ active: 1 }` makes 12
  // cases: 6 as a whole, 3 for numbers and 3 for any field. The empty logout body gets just the 6.
  // Only top-level fields are replaced, so `store_data` is swapped as one value.
  const cases = ACTIONS.flatMap((action) => [
    ...WHOLE.map(([kind, make]) => [action.path, kind, action, make(action.body)] as const),
    ...Object.entries(action.body)
      .filter(([, value]) => typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)))
      .flatMap(([field]) =>
        NUMBER_VALUES.map(
          ([kind, raw]) =>
            [action.path, `${kind} as ${field}`, action, replaced(action.body, field, raw)] as const,
        ),
      ),
    ...Object.entries(action.body)
      .filter(([, value]) => typeof value === 'string')
      .flatMap(([field]) =>
        TEXT_VALUES.map(
          ([kind, raw]) =>
            [action.path, `${kind} as ${field}`, action, replaced(action.body, field, raw)] as const,
        ),
      ),
    ...Object.keys(action.body).flatMap((field) =>
      FIELD_VALUES.map(
        ([kind, raw]) =>
          [action.path, `${kind} as ${field}`, action, replaced(action.body, field, raw)] as const,
      ),
    ),
  ]);

  it.each(cases)('%s refuses %s with a text, keeping every record', async (_, _kind, action, raw) => {
    const send = await ready(action);
    // Taken after `ready`, because signing in and starting an exam may change data themselves; the
    // comparison must cover the spoiled send alone.
    const before = snapshot();
    const answer = await send(raw);
    // The status must lie in the 400s: a 500 would mean that the bad value got past the checks and
    // broke something deeper in the handler.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(answer.body.message).not.toBe('');
    expect(snapshot()).toEqual(before);
  });
});

describe('amounts and saves', () => {
  // The role is part of the search because the customer form stands in `ACTIONS` twice, and only
  // the admin's body has the credit limit that is spoiled here.
  const action = (path: string) => ACTIONS.find((a) => a.path === path && a.who === 'admin')!;
  const invoice = action('Rerorazo/mobile_view/submitaddinvoiceform');
  const terms = action('Rerorazo/mobile_view/submitcustomerform');

  // 1e308 is still a finite number, so only an upper bound refuses it, whereas "1e999" becomes
  // Infinity once converted. The commission is not in the base body: `replaced` then simply adds
  // it, next to a credit limit that is valid.
  it.each([
    ['an invoice of 1e308', invoice, 'invoice_amount', '1e308'],
    ['an invoice of "1e999"', invoice, 'invoice_amount', '"1e999"'],
    ['an invoice of a list', invoice, 'invoice_amount', '[1,2]'],
    ['a credit limit of "1e999"', terms, 'custom_credit_limit', '"1e999"'],
    ['a credit limit of 1e308', terms, 'custom_credit_limit', '1e308'],
    ['a credit limit of a list', terms, 'custom_credit_limit', '[1,2]'],
    ['a commission past 100 %', terms, 'custom_commission_percent', '250'],
  ])('refuses %s with a text, keeping every record', async (_, base, field, raw) => {
    const send = await ready(base);
    const before = snapshot();
    const answer = await send(replaced(base.body, field, raw));
    expect(answer.status).toBe(400);
    // Narrower than the general cases above, which take any 4xx and any text.
    expect(answer.body.message).toMatch(/^The /);
    expect(snapshot()).toEqual(before);
  });

  it('keeps an exam attempt open when its answers are refused, so the next send is scored', async () => {
    const exam = ACTIONS.find((a) => a.path === 'vovorire/mobile_view/submitexam')!;
    const send = await ready(exam);
    // An own `toString` that is no function makes turning this entry into text throw, so the
    // answers must be refused before they are used that way.
    const spoilt = await send(JSON.stringify({ ...exam.body, data: [{ question_id: 1, toString: 1 }] }));
    expect(spoilt.status).toBe(400);
    // Sent under the same session without starting the exam again: a 200 shows that the refused
    // send did not use up the attempt.
    const sound = await send(JSON.stringify(exam.body));
    expect(sound.status).toBe(200);
  });
});

describe('what one customer may add in an hour', () => {
  // The first match is enough, since each path looked up here stands in `ACTIONS` once.
  const byPath = (path: string) => ACTIONS.find((a) => a.path === path)!;
  const HOUR = 60 * 60 * 1000;
  // Runs after a failed test as well, so a stopped clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a visitor's forms", byPath('form2/mobile_view/submit'), FORMS_PER_HOUR, 'forms'],
    ["a member's Form v3 forms", byPath('veskformv3/mobile/submit'), FORMS_PER_HOUR, 'forms'],
    ['tickets', byPath('veskticket/mobile_view/submit'), TICKETS_PER_HOUR, 'tickets'],
    ['invitations', byPath('invitefriend/mobile_view/sendinvite'), INVITES_PER_HOUR, 'invitations'],
  ])(
    'counts %s: one past the bound is refused with a text and kept nowhere, an hour later it goes',
    async (_, action, max, noun) => {
      // Only `Date` is replaced. Real timers have to go on, because the requests travel over a
      // real connection; the server runs in this same process and so reads the same false clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Set before signing in, so that the session, the form's timestamp and the counted sends all
      // belong to one time.
      vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
      const send = await ready(action);
      const body = JSON.stringify(action.body);
      // One after another, so that exactly `max` are accepted before the refusal. The false clock
      // stands still, and all of them fall on the same instant.
      for (let i = 0; i < max; i++) expect((await send(body)).status).toBe(200);
      // Taken when the bound is reached, so the comparison shows that the refused send left no
      // record.
      const before = snapshot();
      const refused = await send(body);
      expect(refused).toEqual({
        status: 429,
        body: {
          message: `You have ${noun === 'tickets' ? 'filed' : 'sent'} ${max} ${noun} in the last hour. Please try again later.`,
        },
      });
      expect(snapshot()).toEqual(before);
      // Exactly one hour on, with no millisecond to spare: a send made at 10:00:00 must no longer
      // count at 11:00:00. The body is the same text as before, with its old timestamp, and the
      // session has to be valid still.
      vi.setSystemTime(new Date('2027-01-01T10:00:00Z').getTime() + HOUR);
      expect((await send(body)).status).toBe(200);
    },
  );

  // Uses the real clock, as the sends take far less than the hour. A count kept for the page or
  // the whole server would refuse the admin too, and the last line would fail.
  it('counts each customer on their own', async () => {
    const form = byPath('veskformv3/mobile/submit');
    const member = await ready(form);
    for (let i = 0; i < FORMS_PER_HOUR; i++) await member(JSON.stringify(form.body));
    expect((await member(JSON.stringify(form.body))).status).toBe(429);
    // The copy changes only `who`; the body stays the same object, so its timestamp is still read
    // at each send.
    const admin = await ready({ ...form, who: 'admin' });
    expect((await admin(JSON.stringify(form.body))).status).toBe(200);
  });
});
