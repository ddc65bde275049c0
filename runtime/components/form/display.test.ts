/*
 * Checks how a stored location is turned into display text and how code fields are arranged in the
 * list and card designs. The layout tests share one set of fields, split by buildSections, and
 * compare the order of the results. The location tests build a fresh field each, because
 * formatting can rewrite the field's value.
 */
import { describe, expect, it } from 'vitest';
import { modalFormatLocation } from './display';
import { displayCards, displayList } from './display-layout';
import { buildSections } from './sections';
import type { FormField } from './types';

const f = (field_id: number, type: string, more: Partial<FormField> = {}): FormField => ({
  field_id,
  type,
  ...more,
});

describe('modalFormatLocation', () => {
  // The ticked state arrives as a boolean, a number or a text, and each form must count. An empty
  // address leaves no leading line break, and markup in an address is escaped while the break
  // between address and coordinates stays real.
  it.each([
    ['not ticked', { is_checked: false, value: 'Main St<br />1.5<br />2.5' }, ''],
    ['a text location', { is_checked: '1', value: 'Main St<br />1.5<br />2.5' }, 'Main St<br />1.5, 2.5'],
    ['an empty address', { is_checked: true, value: '<br />1.5<br />2.5' }, '1.5, 2.5'],
    [
      'markup in the address',
      { is_checked: 1, value: { address: '<img src=x onerror=alert(1)>', coords: { lat: 1, lng: 2 } } },
      '&lt;img src=x onerror=alert(1)&gt;<br />1, 2',
    ],
    ['no value', { is_checked: true, value: '' }, ''],
  ])('%s', (_, more, shown) => {
    expect(modalFormatLocation(f(1, 'geolocation', more))).toBe(shown);
  });

  it('turns a text location into the object form in the field, its coordinates kept as texts', () => {
    const field = f(1, 'geolocation', { is_checked: true, value: 'Main St<br />1.5<br />2.5' });
    // Called for its side effect: the returned text is ignored and the field itself is examined.
    modalFormatLocation(field);
    expect(field.value).toEqual({ address: 'Main St', coords: { lat: '1.5', lng: '2.5' } });
  });
});

describe('the display layouts', () => {
  const one = f(1, 'divider');
  const a = f(2, 'text');
  const two = f(3, 'divider');
  const code = f(4, 'ancf');
  const b = f(5, 'text');
  const fields = [one, a, two, code, b];
  // Each divider opens a section, giving [one, a] and [two, code, b].
  const sections = buildSections(fields);

  it('lists the code fields first in the list design', () => {
    expect(displayList(fields)).toEqual([code, one, a, two, b]);
  });

  it('closes every card with the code fields in the closing layout', () => {
    // The first section holds no code field, yet its card ends with one: the codes are taken from
    // all fields, not from the card's own section.
    expect(displayCards(sections, fields, 'closing')).toEqual([
      [one, a, code],
      [two, b, code],
    ]);
  });

  it("puts each section's code fields in leading cards of their own, empty ones kept", () => {
    // Two sections give four cards: the code cards [] and [code], then the other fields of each
    // section. The empty card keeps the count at one code card per section.
    expect(displayCards(sections, fields, 'leading-cards')).toEqual([[], [code], [one, a], [two, b]]);
    const noCodes = [one, a, two, b];
    expect(displayCards(buildSections(noCodes), noCodes, 'leading-cards')).toEqual([
      [],
      [],
      [one, a],
      [two, b],
    ]);
  });
});
