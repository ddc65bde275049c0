/*
 * Runs the list filter over small records: matchesText searches one item's values, nested ones
 * included, and filterByText narrows a list with it, once per filter text.
 */
import { describe, expect, it } from 'vitest';
import { filterByText, matchesText, type FilterText } from './text-filter';

const ana = { name: 'Ana Lima', phone: '+39 333 1234', job: { title: 'Architect' }, rating: 4, active: true };
const bo = { name: 'Bo Stein', phone: '555 0100', job: { title: 'Baker' }, rating: 5, note: null };

describe('matchesText', () => {
  it.each<[string, FilterText, boolean]>([
    ['a field holding the text, another case', 'LIMA', true],
    ['part of a field', 'rchit', true],
    ['a nested record', 'architect', true],
    ['a number taken as text', 4, true],
    ['digits inside a text', '1234', true],
    ['no field holding it', 'baker', false],
    ['empty text', '', true],
    ['no text yet', undefined, true],
    ['a null filter', null, true],
  ])('%s', (_, text, expected) => {
    expect(matchesText(ana, text)).toBe(expected);
  });

  it('matches a plain text item and never a missing field', () => {
    expect(matchesText('Rome office', 'office')).toBe(true);
    // The null note is rejected before values are turned into text; otherwise it would read as
    // "null" and match.
    expect(matchesText(bo, 'null')).toBe(false);
  });

  it('searches a record that refers back to itself once', () => {
    const loop: Record<string, unknown> = { name: 'Loop' };
    loop.self = loop;
    expect(matchesText(loop, 'loop')).toBe(true);
    // No field matches, so the search does follow the self reference; without the set of visited
    // objects it would recurse until the stack overflowed.
    expect(matchesText(loop, 'absent')).toBe(false);
  });
});

describe('filterByText', () => {
  const items = [ana, bo, { name: 'Cy Stone', job: { title: 'Architect' }, rating: 5 }];

  it('applies several filters one after another, keeping the order', () => {
    expect(filterByText(items, 'st', 5).map((i) => i.name)).toEqual(['Bo Stein', 'Cy Stone']);
    // "st" keeps Stein and Stone, then "architect" is tried on those two alone and leaves Cy.
    expect(filterByText(items, 'st', 'architect').map((i) => i.name)).toEqual(['Cy Stone']);
  });

  it('keeps every item for empty filters and leaves the given list alone', () => {
    const kept = filterByText(items, '', undefined);
    expect(kept).toEqual(items);
    // The result is a new array even when nothing is filtered out.
    expect(kept).not.toBe(items);
  });
});
