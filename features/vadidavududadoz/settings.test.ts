/*
 * Drives the tracker's settings screen through its DOM against a fake back end, and checks what is
 * drawn, what body the save action gets and where the app lands. openSettings registers the
 * answers first and then opens the screen, because the screen asks for its settings as it loads.
 * The small helpers type, accept and save as a user would, while dialogs and sent read back the
 * two outcomes of a save: an alert or a request. Passing STORED gives an affiliate who has saved
 * before, and passing nothing gives a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { $state, dialogState, injectorFor } from '../../runtime/testing/internals';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { action, withEntry, VALUE_ID } from './testing/tracker-backend';
import './manifest';

/**
 * The entry's answers are needed here too, since saving and going back can both lead to the entry
 * screen.
 */
const trackerBackend = (load: object = {}) => withEntry(new FakeBackend(), MEMBER, load);

const SETTINGS = action('getsettings');
const SAVE = action('savesettings');

/**
 * Names that differ from the signed-in member's make it visible which of the two the form uses,
 * and numbers and flags are strings, so a test can tell whether a save converts them.
 */
const STORED = {
  vadidavududadoz_affiliate_id: '4',
  affiliate_annual_budget: '5000',
  affiliate_name: 'Old',
  affiliate_surname: 'Name',
  affiliate_tax_id: 'IT-1',
  affiliate_privacy: '1',
  affiliate_terms: '1',
  affiliate_special_terms: '1',
  created_at: '2023-01-09',
};

/**
 * Without affiliate_settings the key is left out of the answer altogether, which is how a new
 * affiliate is represented.
 */
async function openSettings(
  affiliate_settings?: object,
  save: object = { message: 'Saved' },
): Promise<ScreenTest> {
  const backend = trackerBackend()
    .on(SETTINGS, {
      vadidavududadoz_privacy: '<p>Privacy <img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
      vadidavududadoz_terms: '<p>Terms</p>',
      vadidavududadoz_special_terms: '<p>Special</p>',
      vadidavududadoz_special_terms_title: 'Commission Terms',
      ...(affiliate_settings ? { affiliate_settings } : {}),
    })
    .on(SAVE, save);
  return openScreen('vadidavududadoz-settings', { value_id: VALUE_ID }, { backend, customer: MEMBER });
}

/**
 * Setting value from script raises no input event, so one is dispatched by hand; without it the
 * screen's model would keep the old text.
 */
const type = async (test: ScreenTest, selector: string, value: string) => {
  const input = test.root.querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await test.settle();
};
const accept = async (test: ScreenTest, which: string, value: '1' | '0' = '1') =>
  test.click(`.vadidavududadoz-${which}-choice input[value="${value}"]`);
const save = (test: ScreenTest) => test.click('.vadidavududadoz-save');
const dialogs = () => dialogState.open.map((d) => [d.title, d.html, d.buttons]);
/**
 * Gives the body of each save request in order, so an empty array proves that the form was stopped
 * before anything went out.
 */
const sent = (test: ScreenTest) => test.backend.sent(SAVE).map((r) => r.body as Record<string, unknown>);

describe('the tracker settings', () => {
  it('shows the texts sanitised, the account names read-only, the approval day and the version', async () => {
    const test = await openSettings(STORED);
    const privacy = test.root.querySelector('.vadidavududadoz-privacy')!;
    // The script's own text is gone along with its tag; only the word and the space before the
    // image remain.
    expect(privacy.textContent).toBe('Privacy ');
    expect(privacy.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(privacy.querySelector('script')).toBeNull();
    // The stored row says "Old Name", so "Mia" here and "Member" below can only come from the
    // account.
    expect(test.root.querySelector<HTMLInputElement>('.vadidavududadoz-name')!.value).toBe('Mia');
    expect(test.root.querySelector<HTMLInputElement>('.vadidavududadoz-name')!.readOnly).toBe(true);
    expect(test.root.querySelector<HTMLInputElement>('.vadidavududadoz-surname')!.value).toBe('Member');
    expect(test.text('.vadidavududadoz-approved')).toBe('First Approved: 2023-01-09');
    expect(test.text('.vadidavududadoz-version')).toBe('Version: 6.0.0');
    expect(test.text('.vadidavududadoz-settings-form')).toContain('Commission Terms');
  });

  it('lists the five missing answers in one alert, in order, and sends nothing', async () => {
    const test = await openSettings();
    await save(test);
    // The alert is compared character by character, including the first line's missing space
    // between the break tag and the newline, so any change to the wording or spacing must be made
    // here as well.
    expect(dialogs()).toEqual([
      [
        'Error',
        'Please Add Annual Budget Information! <br>\nPlease Add Affiliate Tax Id Information! <br> \n' +
          'Please Accept Privacy Information! <br> \nPlease Accept Terms Information! <br> \n' +
          'Please Accept Special Terms Information! <br> \n',
        ['OK'],
      ],
    ]);
    expect(sent(test)).toEqual([]);
  });

  it('counts "Do not Accept" as not accepted', async () => {
    const test = await openSettings(STORED);
    // STORED has all three consents at "1", so switching this one to "0" leaves exactly one
    // complaint in the alert.
    await accept(test, 'terms', '0');
    await save(test);
    expect(dialogs()).toEqual([['Error', 'Please Accept Terms Information! <br> \n', ['OK']]]);
    expect(sent(test)).toEqual([]);
  });

  it('sends the stored budget whatever the field holds', async () => {
    const test = await openSettings(STORED);
    expect(test.root.querySelector<HTMLInputElement>('.vadidavududadoz-budget')!.readOnly).toBe(true);
    // The field is read-only for a stored affiliate, so the model is changed directly; the body
    // must still carry 5000, the stored "5000" turned into a number.
    test.scope.vadidavududadoz.affiliate.affiliate_annual_budget = '9000';
    await save(test);
    expect(sent(test)).toEqual([
      expect.objectContaining({
        vadidavududadoz_affiliate_id: '4',
        customer_id: MEMBER.id,
        affiliate_annual_budget: 5000,
        affiliate_name: 'Mia',
        affiliate_surname: 'Member',
        value_id: VALUE_ID,
      }),
    ]);
  });

  it('lets a new affiliate save with the account names and the typed budget, then opens the menu', async () => {
    const test = await openSettings();
    await type(test, '.vadidavududadoz-budget', '9000');
    await type(test, '.vadidavududadoz-tax', 'IT-9');
    for (const which of ['privacy', 'terms', 'special']) await accept(test, which);
    await save(test);
    // The whole body is pinned for a first save: the id is 0, optional fields left blank go out as
    // null, and the radio buttons' "1" becomes the number 1.
    expect(sent(test)).toEqual([
      {
        vadidavududadoz_affiliate_id: 0,
        customer_id: MEMBER.id,
        affiliate_annual_budget: 9000,
        affiliate_name: 'Mia',
        affiliate_surname: 'Member',
        affiliate_company: null,
        affiliate_address: null,
        affiliate_tax_id: 'IT-9',
        affiliate_vat_id: null,
        affiliate_privacy: 1,
        affiliate_terms: 1,
        affiliate_special_terms: 1,
        value_id: VALUE_ID,
      },
    ]);
    // The back end answered "Saved", yet the alert shows the screen's own sentence.
    expect(dialogs()).toEqual([['Success', 'Settings Has Been Saved Successfully!', ['OK']]]);
    // The move to the menu is awaited only after OK is pressed, as the alert holds it back.
    await test.pressDialogButton('OK');
    await vi.waitFor(() => expect($state.current?.name).toBe('vadidavududadoz-view'));
  });

  // the app's language, the budget typed -> the figure sent, or the message at the field
  it.each([
    ['en', '12,500.50', 12500.5, ''],
    ['en', '12500.5', 12500.5, ''],
    ['it', '12.500,50', 12500.5, ''],
    ['en', '-5', null, 'Please enter the budget as an amount, such as 12,500.50.'],
    ['en', 'twelve', null, 'Please enter the budget as an amount, such as 12,500.50.'],
    ['en', '12.500,50', null, 'Please enter the budget as an amount, such as 12,500.50.'],
    ['it', '12,500.50', null, 'Inserisci il budget come importo, per esempio 12.500,50.'],
  ])('in "%s" saves a budget typed "%s" as %s', async (language, typed, figure, message) => {
    // The language is set before the screen opens, since it decides how the budget is read:
    // "12.500,50" is 12500.5 in Italian and refused in English.
    const translate = injectorFor('vadidavududadoz').$translate;
    await translate.use(language);
    try {
      const test = await openSettings();
      await type(test, '.vadidavududadoz-budget', typed);
      await type(test, '.vadidavududadoz-tax', 'IT-9');
      for (const which of ['privacy', 'terms', 'special']) await accept(test, which);
      await save(test);
      // A null figure in the table means that no request may leave at all, not that null is sent.
      expect(sent(test).map((body) => body.affiliate_annual_budget)).toEqual(figure === null ? [] : [figure]);
      expect(test.text('.vadidavududadoz-field-error')).toBe(message);
      // An unreadable budget is reported beside its field, so no error dialog may open as well.
      expect(dialogs().filter(([title]) => title === 'Error')).toEqual([]);
      const field = test.root.querySelector<HTMLInputElement>('.vadidavududadoz-budget')!;
      // The field keeps the text as typed rather than a reformatted figure, and stays editable.
      expect([field.value, field.readOnly]).toEqual([typed, false]);
    } finally {
      // The translator is shared between tests, so English is put back even when an expectation
      // above fails.
      await translate.use('en');
    }
  });

  it('sends one save for two Enter presses while the first is on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const test = await openSettings(STORED);
    // Replaces the immediate answer from openSettings with one that stays pending until answer is
    // called, so the second submit falls while the first is still under way.
    test.backend.on(SAVE, () => new Promise<Reply>((give) => (answer = give)));
    await test.submit('.vadidavududadoz-settings-form');
    await test.submit('.vadidavududadoz-settings-form');
    expect(sent(test)).toHaveLength(1);
    // Releases the held request so that the screen finishes its work before the test ends.
    answer({ body: { message: 'Saved' } });
    await test.settle();
  });

  it('shows a refused save as an error and keeps the form', async () => {
    const test = await openSettings(STORED);
    test.backend.fail(SAVE, 400, { message: 'Tax id not valid' });
    await save(test);
    // Unlike a successful save, a refusal shows the back end's own message.
    expect(dialogs()).toEqual([['Error', 'Tax id not valid', ['OK']]]);
    expect($state.current?.name).toBe('vadidavududadoz-settings');
    expect(test.root.querySelector<HTMLInputElement>('.vadidavududadoz-tax')!.value).toBe('IT-1');
  });

  // With nothing stored, the entry can send the user straight back to the settings, so going back
  // leads home instead.
  it.each([
    ['a stored affiliate', STORED, 'vadidavududadoz-view'] as const,
    ['no stored affiliate', undefined, 'home'],
  ])('goes back from %s to the target', async (_, stored, target) => {
    const test = await openSettings(stored);
    await test.click('.pk-bar-back');
    await vi.waitFor(() => expect($state.current?.name).toBe(target));
  });
});
