/*
 * Runs the whole form screen against a fake back end: drawing, rules between fields, code lookup,
 * validation, sending, clearing and failed requests. Most tests open the screen with a variant of
 * one payload, type into fields found by their captions, and check the dialogs, the scope's fields
 * and the requests that were recorded. The last test calls the service directly. Cached requests,
 * fake timers and mocks are reset after each test, because a held payload or a stopped clock would
 * change the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type RecordedRequest } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { injectorFor } from '../../runtime/testing/internals';
import { letTapPass } from '../../runtime/testing/tap-time';
import type { FormField } from '../../runtime/index';
import { Veskformv3 } from './factory/veskformv3';
import './manifest';

const VALUE_ID = 103;
/**
 * One request service is shared by the tests here: one test places a held payload in it, and the
 * clean-up after each test removes it.
 */
const { $pwaRequest } = injectorFor('');
const FIND = 'veskformv3/mobile/find';
const SUBMIT = 'veskformv3/mobile/submit';

/**
 * The extra keys are spread last, so a label given there replaces the default "Field n".
 */
const field = (field_id: number, type: string, more: Partial<FormField> = {}): FormField => ({
  field_id,
  type,
  label: `Field ${field_id}`,
  ...more,
});

/** A list-design form: a required text hidden by "no", a field disabled by "off", a number, a code. */
const FORM: FormField[] = [
  field(1, 'divider', { label: 'First' }),
  field(2, 'select', {
    label: 'Reference?',
    is_required: '0',
    options: [
      { value: 'yes', label: 'Yes' },
      { value: 'no', label: 'No' },
      { value: 0, label: 'Zero' },
    ],
    dynamic_action: 'hide',
    dynamic_action_option_value: 'no',
    dynamic_action_target: '3',
  }),
  field(3, 'text', { label: 'Reference', is_required: '1' }),
  field(4, 'divider', { label: 'Second' }),
  field(5, 'select', {
    label: 'Contact',
    is_required: '1',
    options: [
      { value: 'mail', label: 'Mail' },
      { value: 'off', label: 'Off' },
    ],
    dynamic_action: 'disable',
    dynamic_action_option_value: 'off',
    dynamic_action_target: 6,
  }),
  field(6, 'text', { label: 'Address', is_required: '1' }),
  field(7, 'password', { label: 'Secret', value: 'from-the-server' }),
  field(8, 'ancf', { label: 'Code' }),
];

/**
 * The code A1 occurs twice and another code is the number 7, so the lookup tests can check which
 * duplicate wins and whether typed text matches a number. Keys in `more` replace the defaults.
 */
const payload = (more: Record<string, unknown> = {}) => ({
  pageTitle: 'Visit request',
  formFields: FORM,
  dynamic_actions: 'enable',
  has_ancf: 1,
  labels_ancf: { label: 'Member code', label2: 'Member name' },
  ancf_records: [
    { code: 'A1', value: 'x' },
    { code: 7, value: 'seven' },
    { code: 'A1', value: 'y' },
  ],
  ...more,
});

const backend = (answer: object = payload()) =>
  new FakeBackend().on(FIND, answer).on(SUBMIT, { message: 'Thanks for your form.' });

const open = (b = backend()) => openScreen('veskformv3-home', { value_id: String(VALUE_ID) }, { backend: b });

/**
 * Finds a control by its caption. The star that marks a required field is cut off first, so
 * "Reference *" is found as "Reference". An unknown caption throws with its name, which is easier
 * to read than a later error on null.
 */
const input = (test: ScreenTest, label: string) => {
  const row = [...test.root.querySelectorAll<HTMLElement>('.pk-form-item')].find(
    (el) =>
      el
        .querySelector('.pk-form-label')
        ?.textContent?.replace(/\s*\*$/, '')
        .trim() === label,
  );
  if (!row) throw new Error(`No field ${label}`);
  return row.querySelector<HTMLInputElement & HTMLSelectElement>('input, select, textarea')!;
};

/**
 * Looks the control up again on each call, so a redrawn form cannot leave it writing to an old
 * element. Setting a value from code fires no event, so the one the screen listens for is sent by
 * hand: change for a select, input for the others.
 */
async function type(test: ScreenTest, label: string, value: string) {
  const el = input(test, label);
  el.value = value;
  el.dispatchEvent(new Event(el.tagName === 'SELECT' ? 'change' : 'input'));
  await test.settle();
}

/**
 * The body is read as HTML, not text, so that tests can see line breaks and whether a label was
 * escaped.
 */
const dialogs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-dialog')].map((d) => ({
    title: d.querySelector('.pk-dialog-title')?.textContent?.trim(),
    html: d.querySelector('.pk-dialog-body')?.innerHTML,
  }));

/**
 * Reads only the element's own inline style; a control inside a hidden parent would still count as
 * shown.
 */
const shown = (el: HTMLElement) => el.style.display !== 'none';

afterEach(() => {
  $pwaRequest.clearCache();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Form (v3) screen', () => {
  it('draws the form of the back end with its title, code rows and Submit', async () => {
    const test = await open();
    expect(test.text('.pk-bar-title')).toBe('Visit request');
    expect(test.root.querySelectorAll('.pk-form-divider')).toHaveLength(2);
    expect(input(test, 'Member code').placeholder).toBe('code');
    // The name belonging to a code is filled in by the lookup, so the user cannot type into it.
    expect(input(test, 'Member name').disabled).toBe(true);
    expect(test.text('.veskformv3-submit')).toBe('Submit');
    expect(test.backend.sent(FIND)[0].query).toEqual({ value_id: String(VALUE_ID) });
  });

  it('hides the reference input on "no", keeps its caption and sends; another value needs it again', async () => {
    const test = await open();
    await type(test, 'Contact', 'mail');
    await type(test, 'Address', 'Main St 1');
    await type(test, 'Member code', 'A1');
    const reference = input(test, 'Reference');
    await type(test, 'Reference?', 'no');
    expect(shown(reference)).toBe(false);
    expect(test.text('.pk-form-text')).toContain('Reference');
    await test.click('.veskformv3-submit');
    // The reference is required and empty, yet the form goes out, because the rule that hides the
    // field also lifts its requirement.
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
    await test.pressDialogButton('OK');

    // The successful send has emptied the form, so the other answers are typed again below. Going
    // through "no" before "yes" makes the rule switch the requirement off and on again, which the
    // next checks need.
    await type(test, 'Reference?', 'no');
    await type(test, 'Reference?', 'yes');
    expect(shown(input(test, 'Reference'))).toBe(true);
    expect(test.scope.fields[2].is_required).toBe('1');
    await type(test, 'Contact', 'mail');
    await type(test, 'Address', 'Main St 1');
    await type(test, 'Member code', 'A1');
    letTapPass();
    await test.click('.veskformv3-submit');
    expect(dialogs(test)).toEqual([{ title: 'Required fields', html: '&nbsp;-&nbsp;Reference' }]);
    // The count is still the 1 of the first send, so the second attempt was stopped before any
    // request.
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
  });

  it('disables the address on "off" in the second card, and sends without it', async () => {
    const test = await open(backend(payload({ cardDesign: true })));
    // The form has two dividers, and the card design draws one section for each.
    expect(test.root.querySelectorAll('.pk-form-section')).toHaveLength(2);
    await type(test, 'Reference', 'R-1');
    await type(test, 'Member code', '7');
    await type(test, 'Contact', 'off');
    // The address is required and stays empty here, so the send below succeeds only because a
    // disabled field is not checked.
    expect(input(test, 'Address').disabled).toBe(true);
    await test.click('.veskformv3-submit');
    expect(dialogs(test)).toEqual([{ title: 'Success', html: 'Thanks for your form.' }]);
    expect(test.backend.sent(SUBMIT)).toHaveLength(1);
  });

  // In JavaScript '' == 0 is true, so a loose comparison would take the empty choice for the
  // target value 0 and hide the reference.
  it('never fires a rule from "Pick a value" on a target value 0', async () => {
    const zero = FORM.map((f) => (f.field_id === 2 ? { ...f, dynamic_action_option_value: 0 } : f));
    const test = await open(backend(payload({ formFields: zero })));
    await type(test, 'Reference?', '');
    expect(shown(input(test, 'Reference'))).toBe(true);
    expect(test.scope.fields[2].is_required).toBe('1');
  });

  it('offers "Pick a value" only on a select that is not required', async () => {
    const test = await open();
    const first = (label: string) => (input(test, label) as HTMLSelectElement).options[0];
    expect([first('Reference?').value, first('Reference?').text]).toEqual(['', 'Pick a value']);
    // The contact is required, so its list starts with its first real option and has no empty one.
    expect([first('Contact').value, first('Contact').text]).toEqual(['mail', 'Mail']);
  });

  it('hides the text box of a hidden field and keeps its caption', async () => {
    // The mapping copies the changed field and leaves FORM as it was, which later tests rely on.
    // Only the type differs, so the same rule now acts on a text box.
    const boxed = FORM.map((f) => (f.field_id === 3 ? { ...f, type: 'textarea' } : f));
    const test = await open(backend(payload({ formFields: boxed })));
    await type(test, 'Reference?', 'no');
    const box = test.root.querySelector<HTMLElement>('.pk-form-textarea textarea')!;
    expect(shown(box)).toBe(false);
    expect(test.text('.pk-form-textarea .pk-form-label')).toBe('Reference');
    // While the rule applies, the flag is the boolean false, not the '0' that the back end uses
    // for an optional field.
    expect(test.scope.fields[2].is_required).toBe(false);
    await type(test, 'Reference?', 'yes');
    expect(shown(box)).toBe(true);
  });

  it('leaves the rules off unless dynamic_actions is "enable"', async () => {
    // The same choice of "no" hides the reference when the rules are on, so only the setting makes
    // the difference here.
    const test = await open(backend(payload({ dynamic_actions: 'disable' })));
    await type(test, 'Reference?', 'no');
    expect(shown(input(test, 'Reference'))).toBe(true);
  });

  it('clears the answers and puts the flags back as the loaded values say', async () => {
    // With "no" as the loaded value the rule already applies when the form opens, before anything
    // is typed.
    const loadedNo = FORM.map((f) => (f.field_id === 2 ? { ...f, value: 'no' } : f));
    const test = await open(backend(payload({ formFields: loadedNo })));
    // A function, so that each check finds the control afresh and still works if clearing redraws
    // the form.
    const reference = () => input(test, 'Reference');
    expect(shown(reference())).toBe(false);
    await type(test, 'Reference?', 'yes');
    await type(test, 'Address', 'typed');
    expect(shown(reference())).toBe(true);

    await test.click('.veskformv3-clear');
    expect(input(test, 'Address').value).toBe('');
    // Clearing returns to the loaded values, not to an empty form: the select goes back to "no",
    // and the rule hides the reference again. The address had no loaded value, so it ends up
    // empty.
    expect((input(test, 'Reference?') as HTMLSelectElement).value).toBe('no');
    expect(shown(reference())).toBe(false);
    expect(test.scope.fields[2].is_required).toBe(false);
  });

  it('looks the code up as it is typed: the last record wins, "7" finds 7', async () => {
    const test = await open();
    await type(test, 'Member code', 'A1');
    // Both records for A1 match, with the values x and y; the later one is used.
    expect(input(test, 'Member name').value).toBe('y');
    // The record holds the number 7 while the input gives the text "7", so the lookup must treat
    // the two as equal.
    await type(test, 'Member code', '7');
    expect(input(test, 'Member name').value).toBe('seven');
  });

  it('sends nothing with an unknown code and says so once', async () => {
    const test = await open();
    await type(test, 'Member code', 'Z9');
    await test.click('.veskformv3-submit');
    // The three required fields are empty as well, but the dialog speaks only of the code, so an
    // unknown code takes the place of the list of missing fields.
    expect(dialogs(test)).toEqual([
      { title: 'Required fields', html: 'Please enter valid alpha-numeric code' },
    ]);
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });

  it('lists every failed field, labels as text, and sends nothing', async () => {
    const labelled = FORM.map((f) => (f.field_id === 6 ? { ...f, label: '<b>A</b>' } : f));
    const test = await open(backend(payload({ formFields: labelled })));
    await type(test, 'Member code', 'A1');
    await test.click('.veskformv3-submit');
    const [alert] = dialogs(test);
    expect(alert.title).toBe('Required fields');
    // The markup in the label arrives escaped, so it is displayed as typed and not turned into
    // bold text. The code is valid here, which lets the list of fields appear.
    expect(alert.html).toBe(
      '&nbsp;-&nbsp;Reference<br>&nbsp;-&nbsp;Contact<br>&nbsp;-&nbsp;&lt;b&gt;A&lt;/b&gt;',
    );
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });

  it('never shows a password that the back end sent', async () => {
    const test = await open();
    const secret = test.root.querySelector<HTMLInputElement>('input[type=password]')!;
    expect(secret.value).toBe('');
    // Looking through all the fields as JSON shows that the password is dropped from the data too,
    // not just left out of the input.
    expect(JSON.stringify(test.scope.fields)).not.toContain('from-the-server');
  });

  it('sends every key of every field with the time in whole seconds, says Success and empties the form', async () => {
    // The clock stands 0.7 seconds past a whole second to show how the time is rounded. Only the
    // date and the timeouts are faked; other timer functions stay real.
    vi.useFakeTimers({
      now: new Date('2027-01-01T10:00:00.700Z'),
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
    });
    const test = await open();
    await type(test, 'Reference', 'R-1');
    await type(test, 'Contact', 'mail');
    await type(test, 'Address', 'Main St 1');
    await type(test, 'Member code', 'A1');
    // The copy has to be taken before the click, because a successful send empties the fields.
    // Passing through JSON also drops undefined keys, just as a JSON request body would.
    const expected = JSON.parse(JSON.stringify(test.scope.fields)) as FormField[];
    await test.click('.veskformv3-submit');

    const [sent] = test.backend.sent(SUBMIT) as RecordedRequest[];
    expect(sent.query).toEqual({ value_id: String(VALUE_ID) });
    const body = sent.body as { timestamp: number; form: FormField[] };
    // The full second before the click is 1798797600; the extra 0.7 seconds are rounded up, which
    // gives 1798797601.
    expect(body.timestamp).toBe(1798797601);
    // All fields are sent as they stand except the code field, whose value becomes an object with
    // the typed code, the name found for it and both captions. For A1 that name is y, from the
    // later record.
    expect(body.form).toEqual(
      expected.map((f) =>
        f.type === 'ancf'
          ? {
              ...f,
              value: {
                ancf_code: 'A1',
                ancf_value: 'y',
                labels: { label: 'Member code', label2: 'Member name' },
              },
            }
          : f,
      ),
    );
    expect(dialogs(test)).toEqual([{ title: 'Success', html: 'Thanks for your form.' }]);
    expect(input(test, 'Address').value).toBe('');
    // Nobody presses OK here: the success dialog has to close by itself within 3.2 seconds. The
    // async form lets promises settle while the faked time moves on.
    await vi.advanceTimersByTimeAsync(3200);
    expect(dialogs(test)).toEqual([]);
  });

  it('keeps the answers after a failed send and says Error', async () => {
    const test = await open(backend().fail(SUBMIT, 500, { message: 'The form is closed.' }));
    await type(test, 'Reference', 'R-1');
    await type(test, 'Contact', 'mail');
    await type(test, 'Address', 'Main St 1');
    await type(test, 'Member code', 'A1');
    await test.click('.veskformv3-submit');
    expect(dialogs(test)).toEqual([{ title: 'Error', html: 'The form is closed.' }]);
    // Only a successful send empties the form, so the user can try again without typing everything
    // anew.
    expect(input(test, 'Address').value).toBe('Main St 1');
  });

  it('takes the payload the app already holds without asking the back end', async () => {
    // The payload is stored under the same id that the screen opens with; find then answers from
    // it, and the list of requests stays empty.
    $pwaRequest.holdPayload(VALUE_ID, payload({ pageTitle: 'Held form' }));
    const test = await open();
    expect(test.text('.pk-bar-title')).toBe('Held form');
    expect(test.backend.sent(FIND)).toEqual([]);
  });

  it('shows a failed load with its reason and a way to try again, and no Submit', async () => {
    const b = backend().fail(FIND, 500, { message: 'Down for maintenance.' });
    const test = await open(b);
    // A failed load is reported in the page itself, where the retry button is, and not in a
    // dialog.
    expect(dialogs(test)).toEqual([]);
    expect(test.text('.veskformv3-failed .pk-load-failed-title')).toBe('The form could not be loaded.');
    expect(test.text('.veskformv3-failed .pk-load-failed-text')).toBe('Down for maintenance.');
    expect(test.root.querySelector('.veskformv3-submit')).toBeNull();
    // The good answer replaces the failure before the click, so the retry is a new load that
    // succeeds.
    b.on(FIND, payload());
    await test.click('.pk-load-failed-retry');
    expect(test.root.querySelector('.veskformv3-failed')).toBeNull();
    expect(test.text('.veskformv3-submit')).toBe('Submit');
  });

  it('shows the rich text sanitised and an illustration from the image folder', async () => {
    const extra = [
      ...FORM,
      field(20, 'richtext', { richtext: '<p>Hi<img src=x onerror="alert(1)"></p>' }),
      field(21, 'illustration', { image: '/demo/room.jpg' }),
    ];
    const test = await open(backend(payload({ formFields: extra })));
    const rich = test.root.querySelector('.pk-form-richtext')!;
    // The image in the source has no valid address and would run its onerror script if it were
    // inserted as it is; the text around it must survive the cleaning.
    expect(rich.textContent).toBe('Hi');
    expect(rich.innerHTML).not.toContain('onerror');
    // The field gives only a path, which is appended to the back end's image folder.
    expect(test.root.querySelector<HTMLImageElement>('.pk-form-illustration')!.getAttribute('src')).toBe(
      'https://backend.test/images/application/demo/room.jpg',
    );
  });
});

describe('the Veskformv3 service', () => {
  it('sends nothing without a value_id', async () => {
    const test = await open();
    const service = test.services.factory(Veskformv3).setValueId(undefined);
    // Opening the screen has already sent a request. Emptying the record here means that the final
    // check sees only what the service sends without an id.
    test.backend.requests.length = 0;
    const errors: unknown[] = [];
    // The errors are gathered through callbacks and compared after the settle, since they may
    // arrive later than the call.
    service.find().error((answer) => errors.push(answer.message));
    service.submit([]).error((answer) => errors.push(answer.message));
    await test.settle();
    expect(errors).toEqual([
      '[Factory::Veskformv3.find] missing value_id',
      '[Factory::Veskformv3.post] missing value_id',
    ]);
    expect(test.backend.requests).toEqual([]);
  });
});
