/*
 * Checks how loosely shaped back-end values are read: toList turns them into an array of records,
 * and asText into a string. Both are total, so unusable input gives an empty list or the fallback
 * instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { asText, toList } from './lists';

describe('toList', () => {
  it.each([
    ['an array of rows', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['an object of rows', { x: { a: 1 }, y: { a: 2 } }, [{ a: 1 }, { a: 2 }]],
    [
      'rows among nulls, texts, numbers and lists',
      [null, { a: 1 }, 'hello', 3, [], { a: 2 }],
      [{ a: 1 }, { a: 2 }],
    ],
    ['a text', 'hello', []],
    ['a number', 5, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('reads %s', (_, value, rows) => {
    // The empty list among the rows is dropped because isRow rules out arrays, although typeof
    // calls them objects.
    expect(toList(value)).toEqual(rows);
  });

  it('drops the rows that the caller refuses', () => {
    const rows = toList([{ id: 1 }, { id: null }, { id: 2 }], (row) => row.id !== null);
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('asText', () => {
  it.each([
    ['hello', 'hello'],
    [5, '5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
    [['x'], ''],
    [true, ''],
  ])('reads %j as %j', (value, text) => {
    // Zero must stay "0", so the code tests the type and not truthiness; NaN is a number but not
    // finite, so it gives the fallback.
    expect(asText(value)).toBe(text);
  });

  it('gives the fallback for what is not text', () => {
    expect(asText(null, 'Chat Bot')).toBe('Chat Bot');
  });
});
