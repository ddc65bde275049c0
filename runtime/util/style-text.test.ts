import { describe, expect, it } from 'vitest';
import { styleDeclarations } from './style-text';

describe('style text from the back end', () => {
  it('splits the texts into declarations, in order, a later property winning', () => {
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
    expect(styleDeclarations(`${text}; margin: 4px`)).toEqual({ margin: '4px' });
  });

  it('reads anything that is not text as nothing', () => {
    expect(styleDeclarations(undefined, null, { color: 'red' }, 12)).toEqual({});
  });
});
