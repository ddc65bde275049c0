import { demoCodeLookup, demoFormFields, type DemoField } from './form-fields.ts';

/** The answer a user gives to each required field of the demo form, by its label. */
const REQUIRED_ANSWERS: Record<string, unknown> = {
  'Full name': 'Ada Lovelace',
  Guests: '2',
  'Do you have a booking reference?': 'no',
  'E-mail or phone': 'ada@demo.test',
  'Preferred day': '04-01-2027',
  'I accept the terms of visit': true,
  'Member code': { ancf_code: 'A1', ancf_value: 'Ada Lovelace', labels: demoCodeLookup.labels_ancf },
};

/**
 * The demo form as the app sends it once filled in: every field as loaded (the password emptied),
 * the required ones answered, and `answers` by label over that.
 */
export function answeredDemoForm(
  answers: Record<string, unknown> = {},
  fields: DemoField[] = demoFormFields(),
): DemoField[] {
  const given = { ...REQUIRED_ANSWERS, ...answers };
  return fields.map((field) => {
    const sent = { ...field, ...(field.type === 'password' ? { value: '' } : {}) };
    return Object.hasOwn(given, field.label) ? { ...sent, value: given[field.label] } : sent;
  });
}
