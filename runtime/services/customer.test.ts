/*
 * Drives Customer through its real sheets and requests against a fake back end. Signing in and out
 * is followed from the click to the request, the signed-in state, the event and the closing of the
 * sheet, with the failing paths keeping both sheet and customer state. The later tests watch the
 * answers kept by $pwaRequest: they count requests for "cards" to tell a kept answer from a fresh
 * one, because those answers must go when the customer changes and stay when the session names the
 * same one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../testing/fake-backend';
import { MEMBER, startTest } from '../testing/screen';
import { events } from '../app/events';
import { Customer, type CustomerRecord } from './customer';
import { $pwaRequest } from './pwa-request';
import { PK } from './pk';
import { $state } from '../app/navigation';
import { fixtureModule } from '../testing/fixtures/modules';

/**
 * Setting value from a script fires no event, so input is dispatched by hand for the form to take
 * the text over.
 */
function typeInto(root: HTMLElement, name: string, value: string): void {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

describe('Customer', () => {
  it('signs in through the login sheet, then tells the screens and the caller', async () => {
    const backend = new FakeBackend().on('customer/mobile_account_login/post', { customer: MEMBER });
    const test = await startTest({ backend });
    const onLogin = vi.fn();
    const heard = vi.fn();
    const stop = events.on(PK.EVENTS.AUTH.loginSuccess, heard);
    Customer.loginModal(undefined, onLogin);
    await test.settle();
    // The spaces around the address must be gone from the posted body. Customer.login posts what
    // it is given, so the sheet has to trim before calling it.
    typeInto(test.root, 'email', ' member@demo.test ');
    typeInto(test.root, 'password', 'demo');
    await test.click('.pk-sheet button[type="submit"]');
    // Stopped before the expectations, so a failing one cannot leave this listener on the event
    // bus the tests share.
    stop();
    expect(backend.sent('customer/mobile_account_login/post')[0].body).toEqual({
      email: 'member@demo.test',
      password: 'demo',
    });
    expect(Customer.isLoggedIn()).toBe(true);
    expect(Customer.id).toBe(7);
    expect(Customer.customer?.firstname).toBe('Mia');
    expect(onLogin).toHaveBeenCalledOnce();
    expect(heard).toHaveBeenCalledOnce();
    expect(test.root.querySelector('.pk-sheet')).toBeNull();
  });

  it('keeps the sheet open with the back end message when the sign-in fails, and never calls back', async () => {
    const backend = new FakeBackend().fail('customer/mobile_account_login/post', 401, {
      message: 'Your e-mail or password is incorrect.',
    });
    const test = await startTest({ backend });
    const onLogin = vi.fn();
    Customer.loginModal(undefined, onLogin);
    await test.settle();
    // Submitted with both fields empty: the form answers by itself, and no request may reach the
    // back end.
    await test.click('.pk-sheet button[type="submit"]');
    expect(test.text('.pk-form-error')).toBe('Please enter your e-mail and your password.');
    expect(backend.requests).toHaveLength(0);
    typeInto(test.root, 'email', 'member@demo.test');
    typeInto(test.root, 'password', 'wrong');
    await test.click('.pk-sheet button[type="submit"]');
    expect(test.text('.pk-form-error')).toBe('Your e-mail or password is incorrect.');
    expect(Customer.isLoggedIn()).toBe(false);
    expect(onLogin).not.toHaveBeenCalled();
    // Closes the sheet without a sign-in; the failed attempt alone had left it open.
    await test.click('.pk-sheet .pk-bar-button');
    expect(test.root.querySelector('.pk-sheet')).toBeNull();
  });

  it('shows the account sheet when signed in, and signs out from it', async () => {
    const backend = new FakeBackend().on('customer/mobile_account_login/logout', { success: true });
    const test = await startTest({ backend, customer: MEMBER });
    const heard = vi.fn();
    const stop = events.on(PK.EVENTS.AUTH.logoutSuccess, heard);
    Customer.loginModal();
    await test.settle();
    expect(test.text('.pk-account-name')).toBe('Mia Member');
    // Derived from the open sheets and not from the customer, so it holds only while the account
    // sheet is shown.
    expect(Customer.display_account_form).toBe(true);
    await test.click('.pk-account .pk-button');
    stop();
    expect(Customer.isLoggedIn()).toBe(false);
    expect(heard).toHaveBeenCalledOnce();
    expect(test.root.querySelector('.pk-sheet')).toBeNull();
  });
});

describe('a sign-out that fails', () => {
  const LOGOUT = 'customer/mobile_account_login/logout';

  it.each([
    ['answered 500', (b: FakeBackend) => b.fail(LOGOUT, 500, { message: 'Try later' }), 'Try later'],
    [
      'offline',
      (b: FakeBackend) => b.drop(LOGOUT),
      'The server could not be reached. Please check your connection and try again.',
    ],
    [
      'never answered',
      (b: FakeBackend) => b.on(LOGOUT, () => new Promise(() => {})),
      'No answer from the server',
    ],
  ])(
    '%s says so, keeps the customer and the sheet, and offers the sign-out again',
    async (_, fails, reason) => {
      // Faked before the sign-out is sent, so that the request's time limit runs on the faked
      // clock too.
      vi.useFakeTimers();
      const backend = new FakeBackend();
      const test = await startTest({ backend: fails(backend), customer: MEMBER });
      Customer.loginModal();
      await test.settle();
      await test.click('.pk-account .pk-button');
      // Needed by the row that is never answered: its promise does not settle, so only a time
      // limit reached within these 30000 ms can end the request.
      await vi.advanceTimersByTimeAsync(30000);
      await test.settle();
      expect(test.text('.pk-account-failure')).toBe(`You are still logged in: the log-out failed. ${reason}`);
      expect(Customer.isLoggedIn()).toBe(true);
      expect(test.text('.pk-account-name')).toBe('Mia Member');
      const again = test.root.querySelector<HTMLButtonElement>('.pk-account .pk-button')!;
      expect(again.disabled).toBe(false);

      // Replaces the failing answer on the same back end, so the second click shows that the
      // button left on the sheet really works again.
      backend.on(LOGOUT, { success: true });
      await test.click('.pk-account .pk-button');
      expect(Customer.isLoggedIn()).toBe(false);
      expect(test.root.querySelector('.pk-sheet')).toBeNull();
    },
  );
});

describe('kept answers and the customer', () => {
  // The id has to differ as well as the name: followSession compares ids alone, and a record with
  // the same id would count as the same customer.
  const OTHER: CustomerRecord = { ...MEMBER, id: 8, firstname: 'Otto', email: 'otto@demo.test' };

  /** A back end whose session follows sign-in and sign-out, and whose "cards" belong to whoever it names. */
  function sessionBackend(): { backend: FakeBackend; session: { customer: CustomerRecord | null } } {
    const session = { customer: null as CustomerRecord | null };
    // Answers are functions so that each request reads the session as it is at that moment, not as
    // it was when the back end was built.
    const backend = new FakeBackend()
      .on('customer/mobile_account/find', () => ({ body: { customer: session.customer } }))
      .on('customer/mobile_account_login/post', ({ body }) => {
        session.customer = [MEMBER, OTHER].find((c) => c.email === (body as { email: string }).email)!;
        return { body: { customer: session.customer } };
      })
      .on('customer/mobile_account_login/logout', () => {
        session.customer = null;
        return { body: { success: true } };
      })
      .on('cards', () => ({ body: { owner: session.customer?.firstname ?? 'nobody' } }));
    return { backend, session };
  }

  // Reads through $pwaRequest, so it gives a kept answer where there is one and asks the back end
  // otherwise.
  const cardsOwner = () => $pwaRequest.get<{ owner: string }>('cards').then((answer) => answer.owner);

  it('asks again for each customer after a sign-out and a sign-in of someone else', async () => {
    const { backend } = sessionBackend();
    fixtureModule('cards', [{ state: 'cards-view', controller: 'CardsViewController' }], {
      CardsViewController: (scope, $) =>
        void $.$pwaRequest.get<{ owner: string }>('cards').success((answer) => (scope.who = answer.owner)),
    });
    const test = await startTest({ backend });
    const shownOwner = async () => {
      await $state.go('cards-view', { value_id: 1 });
      await test.settle();
      // Leaves out screens hidden by their style, which may still be in the page with an earlier
      // owner's text.
      return test.text('.pk-screen:not([style*="none"]) .who');
    };
    await Customer.login(MEMBER.email, 'demo');
    expect(await shownOwner()).toBe('Mia');
    expect(await shownOwner()).toBe('Mia');
    // Still one request after two openings: the second was served without asking again.
    expect(backend.sent('cards')).toHaveLength(1);
    await Customer.logout();
    expect(await shownOwner()).toBe('nobody');
    await Customer.login(OTHER.email, 'demo');
    expect(await shownOwner()).toBe('Otto');
    // One request each for Mia, nobody and Otto, as the sign-out and the second sign-in both
    // cleared the kept answers.
    expect(backend.sent('cards')).toHaveLength(3);
  });

  it('asks again when the session names someone else, and keeps the answers while it names the same', async () => {
    const { backend, session } = sessionBackend();
    // Set before the start, which has to read it: were the customer still null at the first
    // restore, going from null to id 7 would clear the answers and the count below would be 2.
    session.customer = MEMBER;
    await startTest({ backend });
    expect(await cardsOwner()).toBe('Mia');
    await Customer.restore();
    expect(await cardsOwner()).toBe('Mia');
    expect(backend.sent('cards')).toHaveLength(1);
    // Id 8 against the held 7 makes the next restore clear the kept answers, hence the second
    // request.
    session.customer = OTHER;
    await Customer.restore();
    expect(Customer.customer?.firstname).toBe('Otto');
    expect(await cardsOwner()).toBe('Otto');
    expect(backend.sent('cards')).toHaveLength(2);
  });

  it('forgets the payloads held for the customer before', async () => {
    const { backend } = sessionBackend();
    await startTest({ backend });
    await Customer.login(MEMBER.email, 'demo');
    $pwaRequest.holdPayload(5, { owner: 'Mia' });
    await Customer.logout();
    // Held payloads go with the same clearing as the kept answers; false means that none is held
    // for this id.
    expect($pwaRequest.getPayloadForValueId(5)).toBe(false);
  });

  it('fails a session that cannot be read, keeping the customer', async () => {
    const backend = new FakeBackend().on('customer/mobile_account/find', { customer: MEMBER });
    await startTest({ backend });
    // Dropped only after the start has read the session, so there is a customer to keep when
    // restore rejects before reaching followSession.
    backend.drop('customer/mobile_account/find');
    await expect(Customer.restore()).rejects.toMatchObject({ message: /could not be reached/ });
    expect(Customer.customer?.firstname).toBe('Mia');
  });
});
