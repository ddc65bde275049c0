/*
 * Drives the two passcode screens against a fake back end and checks both what is drawn and what
 * is sent. Each test builds its answers with backend(), opens the home screen through open(), acts
 * on the DOM and then reads the recorded requests, the shared dialogState or the controls
 * themselves. Refusals are made by chaining fail() onto backend() for one address. The manifest
 * import is there for its side effect: it registers the states that openScreen is asked for by
 * name.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { dialogState } from '../../runtime/testing/internals';
import type { CustomerRecord } from '../../runtime/index';
import './manifest';

const FIND = 'authplus/mobile_view/find';
const TOGGLE = 'authplus/mobile_view/toggle';
const RESET = 'authplus/mobile_view/resetpin';

/**
 * own defaults to 0, so a test that cares only about the owner's flag starts with the customer's
 * switch off.
 */
function backend(active: unknown, own: unknown = 0): FakeBackend {
  return new FakeBackend()
    .on(FIND, { data: { is_passcode_active: active }, customer_passcode_active: own })
    .on(TOGGLE, { success: true })
    .on(RESET, { message: 'We have sent you an e-mail.' });
}

/**
 * The default applies to a missing argument only: passing null opens the screen as a visitor,
 * while undefined would bring MEMBER back.
 */
const open = (server: FakeBackend, customer: CustomerRecord | null = MEMBER) =>
  openScreen('authplus-home', { value_id: 107 }, { backend: server, customer });

const has = (test: ScreenTest, selector: string) => test.root.querySelector(selector) !== null;
const toggle = (test: ScreenTest) => test.root.querySelector<HTMLInputElement>('.authplus-toggle')!;

describe('the passcode settings', () => {
  // The rows mix numbers and strings because both flags go through isOn. The second row is the
  // telling one: "0" is truthy in JavaScript, so a plain truth test would offer the passcode where
  // the notice is expected.
  it.each([
    ['0 (off)', 0, 1, { notice: true, switch: false, change: false }],
    ['"0"', '0', 1, { notice: true, switch: false, change: false }],
    ['1, the switch off', 1, 0, { notice: false, switch: true, change: false }],
    ['"1", the switch on', '1', '1', { notice: false, switch: true, change: true }],
  ])('is_passcode_active %s', async (_, active, own, expected) => {
    const test = await open(backend(active, own));
    expect({
      notice: has(test, '.authplus-divider'),
      switch: has(test, '.authplus-toggle'),
      change: has(test, '.authplus-change'),
    }).toEqual(expected);
    // The four lines are expected in each row, whatever the flags say.
    const lines = [...test.root.querySelectorAll('.authplus-info p')].map((p) => p.textContent);
    expect(lines).toEqual([
      'Please note the following information when you enable passcode:',
      '- Any PIN registered with passcode on this device will have access to your Mobile App.',
      '- After PIN setup, Allow required pincode when resume the app.',
      '- To enable PIN login, you must first create a PIN after login.',
    ]);
    if (expected.notice) expect(test.text('.authplus-divider')).toBe('This features is not activated!');
  });

  it('switches the passcode on: the choice is sent, and "Change PIN" appears', async () => {
    const test = await open(backend(1, 0));
    toggle(test).click();
    await test.settle();
    // value_id is opened as the number 107 but compared as a string, since it travels in the
    // query; active stays a number in the body.
    expect(test.backend.sent(TOGGLE).map((r) => [r.query.value_id, r.body])).toEqual([
      ['107', { active: 1 }],
    ]);
    expect(toggle(test).checked).toBe(true);
    expect(test.text('.authplus-change')).toBe('Change PIN');
  });

  it('puts the switch back and says why when the change is refused', async () => {
    const test = await open(backend(1, 1).fail(TOGGLE, 500, { message: 'Create a PIN first.' }));
    toggle(test).click();
    await test.settle();
    // The click had turned the switch off, so true here means that the refusal undid it.
    expect(toggle(test).checked).toBe(true);
    expect(has(test, '.authplus-change')).toBe(true);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([['Error', 'Create a PIN first.']]);
  });

  it('asks a visitor to sign in before anything is loaded, the information card shown all the same', async () => {
    const test = await open(backend(1), null);
    // No request at all is expected, not merely a failed one: the login gate comes before
    // loadContent.
    expect(test.backend.sent(FIND)).toEqual([]);
    expect(has(test, '.pk-login-card')).toBe(true);
    expect(test.root.querySelectorAll('.authplus-info p')).toHaveLength(4);
    expect(has(test, '.authplus-switch')).toBe(false);
    expect(has(test, '.authplus-change')).toBe(false);
  });

  it('shows the information card when the settings could not be loaded, beside the reason', async () => {
    const test = await open(backend(1, 1).fail(FIND, 503, { message: 'Later.' }));
    expect(test.text('.pk-load-failed-text')).toBe('Later.');
    expect(has(test, '.authplus-info')).toBe(true);
    expect(has(test, '.authplus-change')).toBe(false);
  });
});

describe('the forgotten PIN', () => {
  it("shows the customer's address and only asks the back end to start a reset", async () => {
    const test = await open(backend(1, 1));
    await test.click('.authplus-change');
    // The screen's file arrives on its first opening.
    await vi.waitFor(() =>
      expect(test.root.querySelector<HTMLInputElement>('.authplus-forgot-email')?.value).toBe(MEMBER.email),
    );
    expect(test.root.querySelector<HTMLInputElement>('.authplus-forgot-email')?.readOnly).toBe(true);
    await test.click('.authplus-reset');
    // The empty body shows that the address in the read-only field is for display and is not
    // posted.
    expect(test.backend.sent(RESET).map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', { value_id: '107' }, {}],
    ]);
    expect(dialogState.open.map((d) => [d.title, d.html])).toEqual([
      ['Success', 'We have sent you an e-mail.'],
    ]);
  });
});
