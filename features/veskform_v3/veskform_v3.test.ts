import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type RecordedRequest } from '../../runtime/testing/fake-backend';
import { openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { $pwaRequest } from '../../runtime/services/pwa-request';
import type { FormField } from '../../runtime/index';
import './manifest';

const VALUE_ID = 103;
const FIND = 'veskformv3/mobile/find';
const SUBMIT = 'veskformv3/mobile/submit';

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

const input = (test: ScreenTest, label: string) => {
  const row = [...test.root.querySelectorAll<HTMLElement>('.pk-form-item')].find(
    (el) => el.querySelector('.pk-form-label')?.textContent?.replace(/\s*\*$/, '').trim() === label,
  );
  if (!row) throw new Error(`No field ${label}`);
  return row.querySelector<HTMLInputElement & HTMLSelectElement>('input, select, textarea')!;
};

async function type(test: ScreenTest, label: string, value: string) {
  const el = input(test, label);
  el.value = value;
  el.dispatchEvent(new Event(el.tagName === 'SELECT' ? 'change' : 'input'));
  await test.settle();
}

const dialogs = (test: ScreenTest) =>
  [...test.root.querySelectorAll('.pk-dialog')].map((d) => ({
    title: d.querySelector('.pk-dialog-title')?.textContent?.trim(),
    html: d.querySelector('.pk-dialog-body')?.innerHTML,
  }));

const shown = (el: HTMLElement) => el.style.display !== 'none';

afterEach(() => {
  $pwaRequest.clearCache();
  vi.useRealTimers();
});

describe('the Form (v3) screen', () => {
  it('draws the form of the back end with its title, code rows and Submit', async () => {
    const test = await open();
    expect(test.text('.pk-bar-title')).toBe('Visit request');
    expect(test.root.querySelectorAll('.pk-form-divider')).toHaveLength(2);
    expect(input(test, 'Member code').placeholder).toBe('code');
    expect(input(test, 'Member name').disabled).toBe(true);
    expect(test.text('.veskformv3-submit')).toBe('Submit');
    expect(test.backend.sent(FIND)[0].query).toEqual({ value_id: String(VALUE_ID) });
  });
});
