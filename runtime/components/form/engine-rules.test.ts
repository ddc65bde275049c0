/*
 * Runs the form's plain rules without a screen: cutting fields into sections, the lines that
 * refuse a form, the number key filter and the code lookup. Small builders make a field from a
 * type and a few overrides, and tables of cases pass these through the real functions. The
 * expected values double as the record of edge cases, such as blanks, text in place of numbers and
 * repeated codes.
 */
import { describe, expect, it } from 'vitest';
import { lookUpCode } from './code-lookup';
import { checkValue } from './number-filter';
import { buildSections } from './sections';
import type { FormField } from './types';
import { requiredLines } from './validation';

/**
 * Overrides are spread last, so they win over the defaults taken from the type.
 */
const f = (type: string, more: Partial<FormField> = {}): FormField => ({
  field_id: type,
  type,
  label: type,
  ...more,
});
/**
 * Takes the translator's place, so expected lines can be written in plain English.
 */
const plain = (phrase: string) => phrase;
const lines = (...fields: FormField[]) => requiredLines(fields, plain);

describe('buildSections', () => {
  const text = f('text');
  const spacer = f('spacer');
  // Both dividers get the same field_id, so the label alone lets toEqual tell them apart.
  const divider = (label: string) => f('divider', { label });
  const one = divider('one');
  const two = divider('two');

  // In the two-divider row, "one" closes [text], "two" closes [one], and the close after the loop
  // adds [two, text].
  it.each([
    ['no divider gives one section', [text, spacer], [[text, spacer]]],
    ['two spacers before a divider are dropped', [spacer, spacer, one, text], [[one, text]]],
    ['a lone divider is a section', [one], [[one]]],
    ['two dividers in a row give two', [text, one, two, text], [[text], [one], [two, text]]],
    ['an empty list gives none', [], []],
  ])('%s', (_, list, sections) => {
    const built = buildSections(list as FormField[]);
    // toEqual would accept equal copies; the toContain loop compares by identity.
    expect(built).toEqual(sections);
    // The sections hold the fields themselves, not copies.
    for (const section of built) for (const field of section) expect(list).toContain(field);
  });
});

describe('the number lines', () => {
  const number = (value: unknown, more: Partial<FormField> = {}) =>
    f('number', { label: 'Guests', is_required: '1', value, min: 1, max: 10, step: 2, ...more });
  const P = '&nbsp;-&nbsp;Guests ';

  // Increments count from zero, not from min: 4 passes with min 1 and step 2. The "12b" row raises
  // max to 20 so that 12 stays in range. In floating point 0.3 % 0.1 is not 0, hence its increment
  // line.
  it.each([
    ['abc with 1/10/2', number('abc'), [`${P}is not a number`, `${P}must match increment 2`]],
    ['12 is out of range only', number('12'), [`${P}is not inside range 1-10`]],
    ['4 passes', number('4'), []],
    ['"12b" reads as 12', number('12b', { max: 20 }), []],
    [
      '0.3 with step 0.1 fails',
      number('0.3', { step: '0.1', min: '', max: '' }),
      [`${P}must match increment 0.1`],
    ],
    ['step 0 skips the increment test', number('3', { step: 0 }), []],
    ['step "x" skips the increment test', number('3', { step: 'x' }), []],
    ['min "x" means no lower bound', number('-4', { min: 'x' }), []],
    [
      'bounds read as whole numbers: 1.2 is inside 1.5-10.9',
      number('1.2', { min: '1.5', max: '10.9', step: '' }),
      [],
    ],
    [
      'bounds read as whole numbers: 10.5 is outside 1.5-10.9',
      number('10.5', { min: '1.5', max: '10.9', step: '' }),
      [`${P}is not inside range 1-10`],
    ],
    ['a field not required is not tested', number('abc', { is_required: '0' }), []],
  ])('%s', (_, field, expected) => {
    expect(lines(field)).toEqual(expected);
  });
});

describe('the required lines', () => {
  // A clickwrap passes only on the boolean true, not on its text.
  it.each([
    ['text null', f('text', { is_required: 1, value: null }), 1],
    ['text ""', f('text', { is_required: true, value: '' }), 1],
    ['text of blanks', f('text', { is_required: '1', value: '  ' }), 1],
    ['text filled', f('text', { is_required: '1', value: 'Ada' }), 0],
    ['select without a choice', f('select', { is_required: '1' }), 1],
    ['clickwrap "true"', f('clickwrap', { is_required: '1', value: 'true' }), 1],
    ['clickwrap true', f('clickwrap', { is_required: '1', value: true }), 0],
    ['a required radio is untested', f('radio', { is_required: '1' }), 0],
    ['a required image is untested', f('image', { is_required: '1' }), 0],
    ['is_required "0"', f('text', { is_required: '0' }), 0],
  ])('%s gives %i line(s)', (_, field, count) => {
    expect(lines(field)).toHaveLength(count);
  });

  // formIsValid joins these lines with markup into one alert message, so a label must arrive
  // escaped.
  it('puts a label in as text', () => {
    expect(lines(f('text', { is_required: '1', label: '<b>A</b>' }))).toEqual([
      '&nbsp;-&nbsp;&lt;b&gt;A&lt;/b&gt;',
    ]);
  });
});

describe('checkValue', () => {
  // One call drops one character, so "1a2b" keeps its b. Without a match nothing is written, and
  // 12 stays a number.
  it.each([
    ['12a', '12'],
    ['1a2b', '12b'],
    ['-1,5.', '-1,5.'],
    [undefined, undefined],
    [12, 12],
  ])('%s leaves %s', (value, left) => {
    const field = f('number', { value });
    checkValue(field);
    expect(field.value).toBe(left);
  });
});

describe('the code lookup', () => {
  const records = [
    { code: 'A1', value: 'x' },
    { code: 7, value: 'seven' },
    { code: 0, value: 'zero' },
    { code: 'A1', value: 'y' },
  ];
  const find = (code: string) => lookUpCode({ ancf_code: code, ancf_value: '', labels: {} }, records);

  // The later of two equal codes wins, and numeric codes match typed text. Empty input must not
  // match code 0: an empty result is what makes the engine refuse to send.
  it.each([
    ['A1', 'y'],
    ['7', 'seven'],
    ['a1', ''],
    ['', ''],
    ['0', 'zero'],
    ['Z9', ''],
  ])('%s finds "%s"', (code, value) => {
    expect(find(code)).toBe(value);
  });
});
