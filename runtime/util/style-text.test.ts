/*
 * Exercises two readers that split style text the same way but differ in strictness. One keeps any
 * plainly named property unless its value matches a refused pattern; the other keeps only
 * properties in its table whose value passes that property's check.
 */
import { describe, expect, it } from 'vitest';
import { styleDeclarations, styleTextSetting } from './style-text';

describe('style text from the back end', () => {
  it('splits the texts into declarations, in order, a later property winning', () => {
    // The comparison ignores key order, so it is the value "0" that proves the later border wins.
    expect(
      styleDeclarations(
        'background-color: #fff; border: 1px solid red;',
        ' opacity:0.8 ',
        'COLOR: rgb(1, 2, 3)',
        'border: 0',
      ),
    ).toEqual({ 'background-color': '#fff', border: '0', opacity: '0.8', color: 'rgb(1, 2, 3)' });
  });

  it.each([
    ['background: url(https://other.test/track.png)'],
    ['background-image: URL ( "x.png" )'],
    ['background: image-set("x.png" 1x)'],
    ['width: expression(alert(1))'],
    ['background: u\\72l(x.png)'],
    ['color: red</style><script>'],
    ['--brand: red'],
    ['behavior'],
    ['color:'],
    ['1color: red'],
  ])('leaves out %s', (text) => {
    // The margin added after each refused text shows that one bad declaration does not take its
    // neighbours with it.
    expect(styleDeclarations(`${text}; margin: 4px`)).toEqual({ margin: '4px' });
  });

  it('reads anything that is not text as nothing', () => {
    expect(styleDeclarations(undefined, null, { color: 'red' }, 12)).toEqual({});
  });
});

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
    // A failed check writes nothing, so the second color leaves the earlier "red" in place.
    expect(styleTextSetting(text)).toEqual(style);
  });

  it.each([[null], [undefined], [{ color: 'red' }], [12]])('%j gives no style', (value) => {
    expect(styleTextSetting(value)).toEqual({});
  });

  it('reads no property inherited by its table', () => {
    // A plain lookup of "constructor" would find an inherited function and call it as a check; the
    // own-property test prevents that.
    expect(styleTextSetting('constructor: x; __proto__: y; toString: z')).toEqual({});
  });
});
