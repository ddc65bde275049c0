/*
 * Signs in through the login sheet against a fake back end and checks the error shown or the
 * customer stored. Each test starts the app signed out, opens the sheet with Customer.loginModal
 * and settles before filling in the form. The cases cover refusals, malformed success answers, a
 * good answer and a doubled submit. The chosen language outlives a test, so the refusal tests set
 * it back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Customer } from '../services/customer';
import { $translate } from '../app/translate';
import { FakeBackend, type Reply } from '../testing/fake-backend';
import { startTest, type ScreenTest } from '../testing/screen';

const LOGIN = 'customer/mobile_account_login/post';
/**
 * Must match the app's translation key letter for letter, or the German case would show this
 * English text.
 */
const TOO_MANY = 'Too many failed sign-ins. Please wait a while and try again.';

async function refusedSignIn(message: string): Promise<string> {
  const test: ScreenTest = await startTest({
    backend: new FakeBackend().fail(LOGIN, 429, { message }),
    customer: null,
  });
  // German is set before the sheet opens, so a known message must come out translated and an
  // unknown one unchanged.
  await $translate.use('de');
  Customer.loginModal();
  await test.settle();
  await test.logInThroughSheet('member@demo.test', 'guess');
  return test.text('.pk-sheet .pk-form-error');
}

describe('a refused sign-in', () => {
  afterEach(() => $translate.use('en'));

  it.each([
    [
      'a refusal the app has words for, in the language of the app',
      TOO_MANY,
      'Zu viele fehlgeschlagene Anmeldungen. Bitte warten Sie eine Weile und versuchen Sie es erneut.',
    ],
    ['any other message as the back end sent it', 'Account closed.', 'Account closed.'],
  ])('shows %s', async (_, message, shown) => {
    expect(await refusedSignIn(message)).toBe(shown);
  });
});

describe('a sign-in answer', () => {
  // These answers arrive as successes, not as refusals, so only the content of the body can make
  // the sign-in fail.
  async function signInAnswered(body: unknown): Promise<ScreenTest> {
    const test = await startTest({ backend: new FakeBackend().on(LOGIN, body as object), customer: null });
    Customer.loginModal();
    await test.settle();
    await test.logInThroughSheet('member@demo.test', 'demo');
    return test;
  }

  it.each([
    ['empty', {}],
    ['naming nobody', { customer: null }],
    ['with a customer of the wrong type', { customer: 'member@demo.test' }],
    ['with a customer without an id', { customer: { firstname: 'Mia' } }],
    ['with an id that is no number', { customer: { id: 'seven', firstname: 'Mia' } }],
    ['with an id of zero', { customer: { id: 0 } }],
  ])('%s keeps the sheet open with an error, nobody signed in', async (_, body) => {
    const test = await signInAnswered(body);
    // The email field stands for the sheet: it is there as long as the login form is open.
    expect(test.root.querySelector('.pk-sheet input[name="email"]')).not.toBeNull();
    expect(test.text('.pk-sheet .pk-form-error')).toBe('The sign-in failed. Please try again.');
    expect(Customer.isLoggedIn()).toBe(false);
  });

  it('naming a customer signs in and closes the sheet', async () => {
    const test = await signInAnswered({
      customer: { id: '7', firstname: 'Mia', lastname: 'Member', email: 'm@x' },
    });
    expect(test.root.querySelector('.pk-sheet input[name="email"]')).toBeNull();
    // The id sent as the string '7' is stored as the number 7, and the mobile missing from the
    // answer becomes an empty string.
    expect(Customer.customer).toEqual({
      id: 7,
      firstname: 'Mia',
      lastname: 'Member',
      email: 'm@x',
      mobile: '',
    });
  });
});

describe('the login sheet', () => {
  it('sends one sign-in for two Enter presses while the first is on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The reply stays pending until the test calls answer, which the fake sets to the promise's
    // resolver when the request comes in.
    const backend = new FakeBackend().on(LOGIN, () => new Promise<Reply>((go) => (answer = go)));
    const test = await startTest({ backend, customer: null });
    Customer.loginModal();
    await test.settle();
    await test.type('.pk-sheet input[name="email"]', 'member@demo.test');
    await test.type('.pk-sheet input[name="password"]', 'demo');
    await test.submit('.pk-sheet form');
    // The first request is still unanswered here, so this submit must be dropped, not sent or
    // queued.
    await test.submit('.pk-sheet form');
    expect(backend.sent(LOGIN)).toHaveLength(1);
    // Answering the single request must still complete the sign-in: the dropped submit may not
    // have spoiled the first.
    answer({ body: { customer: { id: 7 } } });
    await test.settle();
    expect(Customer.isLoggedIn()).toBe(true);
  });
});
