// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS, VALUE_IDS } from './seed-ids.ts';
import { cookieHeader, useDemoBackend } from './test-server.ts';

const backend = useDemoBackend();
const PAGE = `value_id=${VALUE_IDS.veskcouponpro}`;

/**
 * The presence of a body decides the method: undefined sends a GET, anything else a POST. A null
 * token leaves out the cookie and stands for a visitor.
 */
async function ask(path: string, token: string | null, body?: unknown) {
  const response = await fetch(backend.action(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? cookieHeader(token) : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * customer_id is sent empty on purpose: the list depends on the session's customer, not on this
 * parameter.
 */
const list = (token: string | null) => ask(`veskcouponpro/mobile_list/findall?${PAGE}&customer_id=`, token);
const use = (token: string, body: object) => ask(`veskcouponpro/mobile_list/use?${PAGE}`, token, body);
const ids = (coupons: Array<{ id: number }>) => coupons.map((c) => c.id);

describe('the coupons of the demo page', () => {
  it('lists the coupons to visitors too, the expired ones apart, and is_admin only for the admin', async () => {
    // Coupon 13 is flagged expired in the seed, so it moves to the second list; a visitor has no
    // used coupons, so 11 and 12 both remain.
    const visitor = await list(null);
    expect([ids(visitor.body.veskcouponpros), ids(visitor.body.veskcouponpro_expire_coupons)]).toEqual([
      [11, 12],
      [13],
    ]);
    expect(visitor.body.is_admin).toBe(false);
    expect((await list(await backend.signIn(DEMO_EMAILS.member))).body.is_admin).toBe(false);
    expect((await list(await backend.signIn(DEMO_EMAILS.admin))).body.is_admin).toBe(true);
  });

  it('gives a coupon’s page with its question, and never its code', async () => {
    const page = await ask(`veskcouponpro/mobile_view/find?${PAGE}&veskcouponpro_discounts_id=12`, null);
    expect(page.body.confirm_message).toBe('Use your free coffee now? The till must see this screen.');
    const staff = await ask(`veskcouponpro/mobile_view/find?${PAGE}&veskcouponpro_discounts_id=11`, null);
    // The whole body is searched as text, so a password or counter code would be caught at any
    // depth of the answer.
    expect(JSON.stringify(staff.body)).not.toMatch(/1234|CPN-4711/);
  });

  // Coupon 13 gets 409 even with the right password, because expiry is checked before validation.
  // Password and counter code are not interchangeable: mode_qrcode decides which one is compared.
  // Two rows use coupon 11 successfully as the same member, so each row needs a backend where
  // nothing has been used yet.
  it.each([
    ['a wrong password', 11, { password: '9999', mode_qrcode: false }, 400],
    ['the scanned code typed', 11, { password: 'CPN-4711', mode_qrcode: false }, 400],
    ['the password as a scan', 11, { password: '1234', mode_qrcode: true }, 400],
    ['no staff on a staff coupon', 11, { mode_qrcode: 'no_employee_validation' }, 400],
    ['a code on a coupon without staff', 12, { password: '1234', mode_qrcode: false }, 400],
    ['an expired coupon', 13, { password: '1234', mode_qrcode: false }, 409],
    ['an unknown coupon', 99, { password: '1234', mode_qrcode: false }, 404],
    ['the password', 11, { password: '1234', mode_qrcode: false }, 200],
    ['the counter’s code', 11, { password: 'CPN-4711', mode_qrcode: true }, 200],
    ['the customer’s confirmation', 12, { mode_qrcode: 'no_employee_validation' }, 200],
  ])('a use with %s answers %i, with a message', async (_, id, fields, status) => {
    const token = await backend.signIn(DEMO_EMAILS.member);
    const answer = await use(token, { veskcouponpro_discounts_id: id, ...fields });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('takes a used coupon off that customer’s list and logs it, for the admin alone to read', async () => {
    const member = await backend.signIn(DEMO_EMAILS.member);
    const used = await use(member, { veskcouponpro_discounts_id: 11, password: '1234', mode_qrcode: false });
    expect(used.body).toMatchObject({ close_pad: true, remove: true });
    expect(ids((await list(member)).body.veskcouponpros)).toEqual([12]);
    // Uses are kept per customer id, so the visitor's list still has coupon 11 after the member
    // used it.
    expect(ids((await list(null)).body.veskcouponpros)).toEqual([11, 12]);
    const again = await use(member, { veskcouponpro_discounts_id: 11, password: '1234', mode_qrcode: false });
    // The repeated use is stopped before its password is looked at, and remove is true because the
    // coupon should leave the list anyway.
    expect([again.status, again.body.remove]).toEqual([409, true]);

    // A visitor fails the sign-in check with 401; a signed-in member passes it and then fails the
    // admin check with 403.
    expect((await ask(`veskcouponpro/mobile_list/getlogs?${PAGE}`, null)).status).toBe(401);
    expect((await ask(`veskcouponpro/mobile_list/getlogs?${PAGE}`, member)).status).toBe(403);
    const log = (
      await ask(`veskcouponpro/mobile_list/getlogs?${PAGE}`, await backend.signIn(DEMO_EMAILS.admin))
    ).body.coupon_use_log;
    // Only the first two seeded entries are compared, one on each side of 1 October 2022. New uses
    // are appended, so the member's own is found at the end.
    expect(log.map((e: { created_at: string }) => e.created_at.slice(0, 10)).slice(0, 2)).toEqual([
      '2022-09-12',
      '2022-11-03',
    ]);
    expect(log.at(-1)).toMatchObject({ id: 11, name: 'Counter staff', email: DEMO_EMAILS.member });
  });

  it('refuses a use sent by GET or by a visitor', async () => {
    // This visitor's GET breaks two rules at once. The method check is the outermost wrapper, so
    // 405 wins over 401.
    expect(
      (await ask(`veskcouponpro/mobile_list/use?${PAGE}&veskcouponpro_discounts_id=12`, null)).status,
    ).toBe(405);
    const visitor = await ask(`veskcouponpro/mobile_list/use?${PAGE}`, null, {
      veskcouponpro_discounts_id: 12,
    });
    expect(visitor.status).toBe(401);
  });
});
