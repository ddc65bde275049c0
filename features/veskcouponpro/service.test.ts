/*
 * Calls the coupons service directly, without opening its screens, and judges it by the requests a
 * fake back end has recorded. Each test starts the environment first, then makes its own service
 * and gives it an instance and a customer, except where the missing instance is the point. Answers
 * are mostly empty objects, because what is sent matters here and not what comes back.
 */
import { describe, expect, it } from 'vitest';
import { injectorFor } from '../../runtime/testing/internals';
import { startTest } from '../../runtime/testing/screen';
import { Veskcouponpro, type VeskcouponproService } from './factory/veskcouponpro';
import { FakeBackend } from '../../runtime/testing/fake-backend';

const VALUE_ID = 605;
const FINDALL = 'veskcouponpro/mobile_list/findall';
const FIND = 'veskcouponpro/mobile_view/find';
const LOGS = 'veskcouponpro/mobile_list/getlogs';
const USE = 'veskcouponpro/mobile_list/use';
const couponBackend = () => new FakeBackend().on(FINDALL, {}).on(FIND, {});

// A fresh object per test: it holds the instance and the customer it was given.
const service = (): VeskcouponproService => Veskcouponpro.make(injectorFor('veskcouponpro'));

describe('the coupons service object', () => {
  it.each([
    ['findAll', (s: VeskcouponproService) => s.findAll(true)],
    ['preFetch', (s: VeskcouponproService) => s.preFetch()],
    ['find', (s: VeskcouponproService) => s.find(11)],
    ['getLogs', (s: VeskcouponproService) => s.getLogs()],
    ['use', (s: VeskcouponproService) => s.use(11, { password: '1234', mode_qrcode: false })],
    ['useWithoutPW', (s: VeskcouponproService) => s.useWithoutPW(11)],
  ])('%s without a value_id sends nothing and names itself', async (name, call) => {
    const test = await startTest({ backend: couponBackend() });
    // A call that succeeds becomes null, which can't equal the expected text, so a method that
    // forgets its check fails the test instead of slipping through.
    const failure = await call(service()).then(
      () => null,
      (answer: { message?: string }) => answer.message,
    );
    expect(failure).toBe(`[Factory::Veskcouponpro.${name}] missing value_id`);
    expect(test.backend.requests).toEqual([]);
  });

  // Ids in a query arrive as text ('605'), while the body keeps the number 11 it was given. The
  // customer goes only with `findAll`, and `useWithoutPW` sends a fixed mode where `use` sends a
  // password.
  it('sends each request for the instance and the customer it was given', async () => {
    const test = await startTest({ backend: couponBackend().on(LOGS, { coupon_use_log: [] }).on(USE, {}) });
    const coupons = service();
    coupons.setValueId(VALUE_ID);
    coupons.setCustomerId(7);
    await coupons.findAll(true);
    await coupons.find(12, true);
    await coupons.getLogs();
    await coupons.use(11, { password: 'A7', mode_qrcode: true });
    await coupons.useWithoutPW(12);
    expect(test.backend.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', FINDALL, { value_id: '605', customer_id: '7' }, undefined],
      ['GET', FIND, { value_id: '605', veskcouponpro_discounts_id: '12' }, undefined],
      ['GET', LOGS, { value_id: '605' }, undefined],
      [
        'POST',
        USE,
        { value_id: '605' },
        { veskcouponpro_discounts_id: 11, password: 'A7', mode_qrcode: true },
      ],
      [
        'POST',
        USE,
        { value_id: '605' },
        { veskcouponpro_discounts_id: 12, mode_qrcode: 'no_employee_validation' },
      ],
    ]);
  });

  it('answers preFetch and an unflagged findAll from what it holds, a flagged one afresh', async () => {
    const test = await startTest({ backend: couponBackend() });
    const coupons = service();
    coupons.setValueId(VALUE_ID);
    coupons.setCustomerId(null);
    await coupons.findAll(true);
    await coupons.preFetch();
    await coupons.findAll(false);
    // Three calls have been made by now but only the first, flagged one was sent.
    expect(test.backend.sent(FINDALL)).toHaveLength(1);
    await coupons.findAll(true);
    // A null customer travels as an empty `customer_id`, not as the text "null" and not left out.
    expect(test.backend.sent(FINDALL).map((r) => r.query.customer_id)).toEqual(['', '']);
  });
});
