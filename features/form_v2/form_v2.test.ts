/*
 * Tests the builder form through its opened screen and a fake back end. `open` prepares answers
 * for both form paths and opens the page as a member; the tests then tap or submit in the drawn
 * page and check the DOM, the dialogs and the requests recorded for `SUBMIT`. They cover loading
 * and retry, rules that must stay without effect, double sending, oversized pictures and the
 * history tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FormField } from '../../runtime/index';
import { answerByHand, FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { injectorFor } from '../../runtime/testing/internals';
import { layOutLongList } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { letTapPass } from '../../runtime/testing/tap-time';
import './manifest';

const FIND = 'form2/mobile_view/find';
const SUBMIT = 'form2/mobile_view/submit';

/**
 * Field 2 carries a rule that would hide field 3 on "no". Field 3 is required, so a form that
 * obeyed the rule would behave visibly differently on Submit. The dividers split the list into two
 * sections: fields 1 to 3 and fields 4 to 6.
 */
const RULED: FormField[] = [
  { field_id: 1, type: 'divider', label: 'One' },
  {
    field_id: 2,
    type: 'select',
    label: 'Reference?',
    options: [
      { value: 'yes', label: 'Yes' },
      { value: 'no', label: 'No' },
    ],
    dynamic_action: 'hide',
    dynamic_action_option_value: 'no',
    dynamic_action_target: 3,
  },
  { field_id: 3, type: 'text', label: 'Reference', is_required: '1' },
  { field_id: 4, type: 'divider', label: 'Two' },
  { field_id: 5, type: 'text', label: 'City' },
  { field_id: 6, type: 'ancf', label: 'Code' },
];

/**
 * The submit answer is set here, while opening, so a test that wants another one has to set it on
 * `test.backend` afterwards.
 */
const open = (answer: object | (() => Promise<Reply>), backend = new FakeBackend()) =>
  openScreen(
    'form2-home',
    { value_id: '106' },
    {
      backend: backend.on(FIND, answer).on(SUBMIT, { message: 'Thanks.', history: [] }),
      customer: MEMBER,
    },
  );

/**
 * Reads the body as HTML, not text, so that line breaks and entities in a message are compared
 * too.
 */
const dialogs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-dialog')].map((d) => [
    d.querySelector('.pk-dialog-title')?.textContent?.trim(),
    d.querySelector('.pk-dialog-body')?.innerHTML,
  ]);

// The tests load the same path with the same `value_id`, so an answer left in the cache could
// otherwise reach the next test.
afterEach(() => {
  injectorFor('').$pwaRequest.clearCache();
  vi.restoreAllMocks();
});

describe('the builder form screen', () => {
  it('shows Submit with an empty field list once the load has ended, and not while it runs', async () => {
    // Replaced by the promise's own resolver once the load asks for its answer. Until `give` is
    // called the load stays pending, which lets the test look at the screen in between.
    let give: (reply: Reply) => void = () => undefined;
    const test = await open(() => new Promise<Reply>((go) => (give = go)));
    expect(test.scope.isLoading).toBe(true);
    expect(test.root.querySelector('.form2-submit')).toBeNull();
    give({ body: { formFields: [] } });
    await test.settle();
    expect(test.text('.form2-submit')).toBe('Submit');
  });

  it('never hides or frees a field by a rule, and draws no code lookup, whatever the payload carries', async () => {
    const test = await open({
      formFields: RULED,
      dynamic_actions: 'enable',
      has_ancf: 1,
      labels_ancf: { label: 'Code', label2: 'Name' },
    });
    const select = test.root.querySelector<HTMLSelectElement>('.pk-form-select select')!;
    select.value = 'no';
    // Setting `value` from code fires no event, so the change has to be announced by hand.
    select.dispatchEvent(new Event('change'));
    await test.settle();
    const reference = test.root.querySelector<HTMLInputElement>('.pk-form-text input')!;
    expect(reference.style.display).not.toBe('none');
    // Index 2 is field 3, the rule's target: it must still be required after "no" was chosen.
    expect(test.scope.fields[2].is_required).toBe('1');
    expect(test.root.querySelector('.pk-form-ancf')).toBeNull();
    await test.click('.form2-submit');
    // The empty required field stops the submit and is named in the dialog, which shows that the
    // rule did not free it.
    expect(test.text('.pk-dialog-body')).toBe('- Reference');
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });

  it('draws one card per section with all its fields in the card design', async () => {
    const test = await open({ formFields: RULED, cardDesign: true });
    const cards = [...test.root.querySelectorAll('.pk-form-section')];
    // The first card counts divider 1, select 2 and text 3. The second counts divider 4 and text 5
    // only, because the `ancf` field 6 is not drawn.
    expect(cards.map((card) => card.querySelectorAll('.pk-form-item, .pk-form-divider').length)).toEqual([
      3, 2,
    ]);
  });

  it('shows a failed load with its reason and "Try again", and no Submit that would send an empty form', async () => {
    const backend = new FakeBackend().fail(FIND, 500, { message: 'The form is being edited.' });
    const test = await openScreen('form2-home', { value_id: '106' }, { backend });
    expect(test.text('.form2-failed .pk-load-failed-title')).toBe('The form could not be loaded.');
    expect(test.text('.form2-failed .pk-load-failed-text')).toBe('The form is being edited.');
    expect(test.root.querySelector('.form2-submit')).toBeNull();
    expect(test.root.querySelector('.pk-form-engine')).toBeNull();
    // Replaces the failure with a form of one field, so the retry has something to load and Submit
    // can return.
    backend.on(FIND, { formFields: RULED.slice(0, 1) });
    await test.click('.pk-load-failed-retry');
    expect(test.text('.form2-submit')).toBe('Submit');
  });

  it.each([
    ['two taps', (test: ScreenTest) => test.click('.form2-submit')],
    ['two Enter presses', (test: ScreenTest) => test.submit('.form2-form')],
  ])('sends once for %s while the first is on its way, and again once answered', async (_, press) => {
    // Holds the first answer back, so the second press surely falls while the first request is
    // still on its way.
    const sending = answerByHand();
    const test = await open({ formFields: [{ field_id: 5, type: 'text', label: 'City' }] });
    test.backend.on(SUBMIT, sending.answer);
    await press(test);
    await press(test);
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
    sending.give({ body: { message: 'Thanks.' } });
    await test.settle();
    await test.pressDialogButton('OK');
    letTapPass();
    await press(test);
    expect(test.backend.sent(SUBMIT)).toHaveLength(2);
  });

  it('names the pictures of a form too large to send, and sends nothing', async () => {
    // The prefix `data:image/jpeg;base64,` is 23 characters long. Taking it off the filler makes
    // the whole text exactly `kb` * 1024 characters: 307200 for `picture(300)`.
    const picture = (kb: number) => `data:image/jpeg;base64,${'A'.repeat(kb * 1024 - 23)}`;
    const photos = {
      field_id: 7,
      type: 'image',
      label: 'Photos',
      limit: 3,
      value: [picture(300), picture(500), picture(400)],
    };
    const test = await open({ formFields: [photos] });
    await test.click('.form2-submit');
    // The pictures are listed from largest to smallest, but keep the numbers of their places in
    // the field: 500 KB is picture 2, 400 KB picture 3 and 300 KB picture 1.
    expect(dialogs(test)).toEqual([
      [
        'Error',
        'The form is too large to send. Remove one of these pictures:<br>' +
          '&nbsp;-&nbsp;Photos: picture 2 (500 KB)<br>&nbsp;-&nbsp;Photos: picture 3 (400 KB)<br>' +
          '&nbsp;-&nbsp;Photos: picture 1 (300 KB)',
      ],
    ]);
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });

  it('lists what the customer sent in its history tab', async () => {
    const record = { result_id: 1, timestamp: 1798600000, payload: RULED };
    const test: ScreenTest = await open({ formFields: [], enableHistory: 1, history: [record] });
    layOutLongList(test.root, '.pk-form-history-row', 48, 2000);
    // The history is the second tab. One record has to give one row, although its payload holds
    // six fields.
    await test.click('.pk-form-tab:nth-child(2)');
    expect(test.root.querySelectorAll('.pk-form-history-row')).toHaveLength(1);
  });
});
