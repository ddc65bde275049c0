/** The demo forms' fields: one of every kind, with a hide rule and a disable rule. */

export interface DemoField {
  /**
   * Supplies the field list that the form actions show and check sent answers against.
   * `checkSentForm` matches each sent entry to a field here by `field_id` and `type`, then stores
   * a copy of the field with the answer in it. Before `formHistory` keeps that copy, it passes
   * through `withoutPasswords`. The code lookup is separate data that the field list does not
   * refer to.
   */
  field_id: number;
  /**
   * Picks the check in `answerFits`; a kind without a case there, such as 'divider', takes only a
   * missing, null or '' value.
   */
  type: string;
  label: string;
  /**
   * Only the exact text '1' makes an answer required; '0' or a missing key leaves it optional.
   */
  is_required?: string;
  /**
   * Keys of a single kind, such as `options` or `limit`, are untyped, so a reader must narrow them
   * first, as `answerFits` does with `Array.isArray`.
   */
  [key: string]: unknown;
}

/** The terms the clickwrap field shows: its `label` is the sheet's title, its `richtext` the terms. */
const TERMS =
  '<h3>Terms of visit</h3><p>Visits are by appointment. Please arrive on time and bring your member card.</p>' +
  '<p>We keep your answers for one year to handle your request, and never share them.</p>';

/**
 * ['yes', 'Yes'] becomes { value: 'yes', label: 'Yes' }. Answers are compared with `value`, so
 * 'yes' is accepted and 'Yes' is not.
 */
const choices = (...labels: Array<[value: string, label: string]>) =>
  labels.map(([value, label]) => ({ value, label }));

/** The fields of the demo form; ids are unique within it. */
export function demoFormFields(): DemoField[] {
  // Built anew on each call, so a change to one result does not reach the next. Ids need not
  // ascend, but a rule's target must name one: with rules applied, 'no' in field 8 frees field 9.
  // Targets may be '9' or 11, as both sides are compared as text.
  return [
    { field_id: 1, type: 'spacer', label: '' },
    { field_id: 2, type: 'spacer', label: '' },
    { field_id: 3, type: 'divider', label: 'About you' },
    { field_id: 4, type: 'text', label: 'Full name', is_required: '1' },
    { field_id: 5, type: 'textarea', label: 'Your message', is_required: '0' },
    { field_id: 6, type: 'password', label: 'Access word', is_required: '0', value: 'loaded-secret' },
    { field_id: 7, type: 'number', label: 'Guests', is_required: '1', min: '1', max: '10', step: '2' },
    {
      field_id: 8,
      type: 'select',
      label: 'Do you have a booking reference?',
      is_required: '1',
      options: choices(['yes', 'Yes'], ['no', 'No']),
      dynamic_action: 'hide',
      dynamic_action_option_value: 'no',
      dynamic_action_target: '9',
    },
    { field_id: 9, type: 'text', label: 'Booking reference', is_required: '1' },
    {
      field_id: 10,
      type: 'select',
      label: 'How may we reach you?',
      is_required: '0',
      options: choices(['email', 'By e-mail'], ['phone', 'By phone'], ['none', 'Not at all']),
      dynamic_action: 'disable',
      dynamic_action_option_value: 'none',
      dynamic_action_target: 11,
    },
    { field_id: 11, type: 'text', label: 'E-mail or phone', is_required: '1' },
    {
      field_id: 12,
      type: 'radio',
      label: 'Your visit',
      is_required: '1',
      options: choices(['first', 'First visit'], ['again', 'I have been before']),
    },
    { field_id: 13, type: 'checkbox', label: 'Send me a copy', is_required: '0' },
    { field_id: 20, type: 'image', label: 'Photos of the spot', is_required: '0', limit: 3, value: [] },
    { field_id: 14, type: 'divider', label: 'When' },
    {
      field_id: 15,
      type: 'date',
      label: 'Preferred day',
      is_required: '1',
      date_format: 'DD-MM-YYYY',
      date_skipdays: [0],
    },
    {
      field_id: 16,
      type: 'datetime',
      label: 'Call me back at',
      is_required: '0',
      datetime_format: 'DD-MM-YYYY HH:mm',
      datetime_skipdays: [],
    },
    { field_id: 17, type: 'illustration', label: 'Our place', image: '' },
    {
      field_id: 18,
      type: 'richtext',
      label: 'Note',
      richtext: '<p><b>Good to know:</b> we answer every form within two working days.</p>',
    },
    {
      field_id: 21,
      type: 'clickwrap',
      label: 'I accept the terms of visit',
      is_required: '1',
      richtext: TERMS,
    },
    { field_id: 22, type: 'geolocation', label: 'Share my position', is_required: '0', is_checked: false },
    { field_id: 19, type: 'ancf', label: 'Member code', is_required: '1' },
  ];
}

/** The code lookup of the demo forms: two records share the code A1, the later one wins. */
export const demoCodeLookup = {
  has_ancf: 1,
  labels_ancf: { label: 'Member code', label2: 'Member name' },
  ancf_records: [
    { code: 'A1', value: 'Ada Lovelace (old card)' },
    { code: 'B7', value: 'Blaise Pascal' },
    { code: 'A1', value: 'Ada Lovelace' },
  ],
};

/** A stored submission never gives a password back. */
export function withoutPasswords(form: unknown[]): unknown[] {
  // Returns a new list with passwords blanked in copies, so the caller's form stays as it was;
  // other entries are passed on as the same objects. The truthiness test comes first because
  // `typeof null` is also 'object'.
  return form.map((field) =>
    field && typeof field === 'object' && (field as DemoField).type === 'password'
      ? { ...(field as DemoField), value: '' }
      : field,
  );
}
