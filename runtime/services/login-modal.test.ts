/*
 * Checks that login requests made while a sheet is open share that one sheet, and that signing in
 * there calls back everyone who asked. The tests drive the whole app against a fake back end, and
 * settle() lets the screen catch up before the sheets in it are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../testing/fake-backend';
import { MEMBER, startTest, type ScreenTest } from '../testing/screen';
import { Customer } from './customer';

const LOGIN = 'customer/mobile_account_login/post';

const sheets = (test: ScreenTest) => test.root.querySelectorAll('.pk-sheet-layer');

describe('Customer.loginModal', () => {
  it('opens one sheet for two calls, and a sign-in there answers both callers', async () => {
    const test = await startTest({ backend: new FakeBackend().on(LOGIN, { customer: MEMBER }) });
    const first = vi.fn();
    const second = vi.fn();
    // Both calls come before settle(), so the second one arrives before the first has been given
    // time to draw its sheet.
    Customer.loginModal(undefined, first);
    Customer.loginModal(undefined, second);
    await test.settle();
    expect(sheets(test)).toHaveLength(1);
    // Asked again while it is open: still the one sheet.
    Customer.loginModal();
    await test.settle();
    expect(sheets(test)).toHaveLength(1);

    await test.logInThroughSheet();
    expect(sheets(test)).toHaveLength(0);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();

    // Closed, the next call opens a sheet again: signed in now, the account sheet.
    Customer.loginModal();
    Customer.loginModal();
    await test.settle();
    expect(sheets(test)).toHaveLength(1);
    expect(test.text('.pk-account-name')).toBe('Mia Member');
  });
});
