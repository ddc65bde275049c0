import { afterEach, describe, expect, it } from 'vitest';
import type { FormField } from '../../runtime/index';
import { FakeBackend, type Reply } from '../../runtime/testing/fake-backend';
import { injectorFor } from '../../runtime/testing/internals';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

const FIND = 'form2/mobile_view/find';
const SUBMIT = 'form2/mobile_view/submit';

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

const open = (answer: object | (() => Promise<Reply>)) =>
  openScreen(
    'form2-home',
    { value_id: '106' },
    {
      backend: new FakeBackend().on(FIND, answer).on(SUBMIT, { message: 'Thanks.', history: [] }),
    },
  );

afterEach(() => injectorFor('').$pwaRequest.clearCache());

describe('the builder form screen', () => {
  it('shows Submit with an empty field list once the load has ended, and not while it runs', async () => {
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
    select.dispatchEvent(new Event('change'));
    await test.settle();
    const reference = test.root.querySelector<HTMLInputElement>('.pk-form-text input')!;
    expect(reference.style.display).not.toBe('none');
    expect(test.scope.fields[2].is_required).toBe('1');
    expect(test.root.querySelector('.pk-form-ancf')).toBeNull();
    await test.click('.form2-submit');
    expect(test.text('.pk-dialog-body')).toBe('- Reference');
    expect(test.backend.sent(SUBMIT)).toEqual([]);
  });

  it('draws one card per section with all its fields in the card design', async () => {
    const test = await open({ formFields: RULED, cardDesign: true });
    const cards = [...test.root.querySelectorAll('.pk-form-section')];
    expect(cards.map((card) => card.querySelectorAll('.pk-form-item, .pk-form-divider').length)).toEqual([
      3, 2,
    ]);
  });

  it('lists what the customer sent in its history tab', async () => {
    const record = { result_id: 1, timestamp: 1798600000, payload: RULED };
    const test: ScreenTest = await open({ formFields: [], enableHistory: 1, history: [record] });
    await test.click('.pk-form-tab:nth-child(2)');
    expect(test.root.querySelectorAll('.pk-form-history-row')).toHaveLength(1);
  });
});
