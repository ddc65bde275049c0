import { afterEach, describe, expect, it } from 'vitest';
import { Customer } from '../services/customer';
import { $translate } from '../services/translate';
import { FakeBackend } from '../testing/fake-backend';
import { startTest, type ScreenTest } from '../testing/screen';

const LOGIN = 'customer/mobile_account_login/post';
const TOO_MANY = 'Too many failed sign-ins. Please wait a while and try again.';

async function refusedSignIn(message: string): Promise<string> {
  const test: ScreenTest = await startTest({
    backend: new FakeBackend().fail(LOGIN, 429, { message }),
    customer: null,
  });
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
