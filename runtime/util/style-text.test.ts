import { describe, expect, it } from 'vitest';
import { styleTextSetting } from './style-text';

describe('a style text from the back end', () => {
  it.each([
    [
      'color: #fff; background-color: rgba(0,0,0,.5)',
      { color: '#fff', 'background-color': 'rgba(0,0,0,.5)' },
    ],
    [
      'PADDING: 10px 5%; margin-top: 0; width: auto',
      { padding: '10px 5%', 'margin-top': '0', width: 'auto' },
    ],
    [
      'text-align: Center; font-weight: bold; display: flex',
      { 'text-align': 'center', 'font-weight': 'bold', display: 'flex' },
    ],
    // Anything a property could carry beyond its one value is dropped.
    ['background: url(https://evil.test/x.png)', {}],
    ['color: red !important', {}],
    ['position: fixed; top: 0', { top: '0' }],
    ['width: expression(alert(1))', {}],
    ['padding: 1px 2px 3px 4px 5px', {}],
    ['color: red; color: javascript:x', { color: 'red' }],
    ['no declaration here', {}],
    ['', {}],
  ])('%j gives %j', (text, style) => {
    expect(styleTextSetting(text)).toEqual(style);
  });

  it.each([[null], [undefined], [{ color: 'red' }], [12]])('%j gives no style', (value) => {
    expect(styleTextSetting(value)).toEqual({});
  });

  it('reads no property inherited by its table', () => {
    expect(styleTextSetting('constructor: x; __proto__: y; toString: z')).toEqual({});
  });
});
