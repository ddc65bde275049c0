/*
 * Feeds the setting checks with accepted and refused texts; a refused value comes back as
 * undefined, or as an empty list for class names.
 */
import { describe, expect, it } from 'vitest';
import { classSetting, colorSetting, displaySetting, numberSetting } from './style-settings';

describe('the checks of values bound to styles', () => {
  it.each([
    ['#fff', '#fff'],
    ['#1f5fbfcc', '#1f5fbfcc'],
    ['rgba(0, 0, 0, .5)', 'rgba(0, 0, 0, .5)'],
    ['transparent', 'transparent'],
    ['red;top:0', undefined],
    ['url(javascript:alert(1))', undefined],
    ['var(--x, url(https://other.test/track.png))', undefined],
    ['rgb(0 0 0 / 50%)', 'rgb(0 0 0 / 50%)'],
    ['#ggg', undefined],
    ['rgb(0,0,0);background:red', undefined],
    ['', undefined],
  ])('colour %j gives %j', (value, kept) => {
    expect(colorSetting(value)).toBe(kept);
  });

  it.each([
    ['layout-title', ['layout-title']],
    ['bordered  shadow_2', ['bordered', 'shadow_2']],
    ['title" onclick="x', []],
    ["it's", []],
    ['a{color:red}', []],
    ['', []],
  ])('class %j gives %j', (value, kept) => {
    // One bad token empties the whole list, so valid neighbours are lost with it.
    expect(classSetting(value)).toEqual(kept);
  });

  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['20px', 20],
    ['40%', 40],
    ['-4', -4],
    ['12;top:0', undefined],
    ['calc(1px)', undefined],
    [7, 7],
  ])('number %j gives %j', (value, kept) => {
    // One trailing px or % is cut before the number test: "20px" gives 20, while "12;top:0" keeps
    // its tail and fails.
    expect(numberSetting(value)).toBe(kept);
  });

  it.each([
    ['none', 'none'],
    ['Block', 'block'],
    ['none!important', undefined],
    ['expression(1)', undefined],
  ])('display %j gives %j', (value, kept) => {
    expect(displaySetting(value)).toBe(kept);
  });
});
