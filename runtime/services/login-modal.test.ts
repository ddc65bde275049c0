import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../testing/fake-backend';
import { MEMBER, startTest, type ScreenTest } from '../testing/screen';
import { Customer } from './customer';

const LOGIN = 'customer/mobile_account_login/post';

const sheets = (test: ScreenTest) => test.root.querySelectorAll('.pk-sheet-layer');

async function signIn(test: ScreenTest): Promise<void> {
  for (const [name, value] of [
    ['email', MEMBER.email],
    ['password', 'demo'],
  ]) {
    const input = test.root.querySelector<HTMLInputElement>(`.pk-sheet input[name="${name}"]`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }
  await test.click('.pk-sheet button[type="submit"]');
}

describe('Customer.loginModal', () => {
  it('opens one sheet for two calls, and a sign-in there answers both callers', async () => {
    const test = await startTest({ backend: new FakeBackend().on(LOGIN, { customer: MEMBER }) });
    const first = vi.fn();
    const second = vi.fn();
    Customer.loginModal(undefined, first);
    Customer.loginModal(undefined, second);
    await test.settle();
    expect(sheets(test)).toHaveLength(1);
    // Asked again while it is open: still the one sheet.
    Customer.loginModal();
    await test.settle();
    expect(sheets(test)).toHaveLength(1);

    await signIn(test);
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
