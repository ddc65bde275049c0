import { asText, colorSetting } from '../../../runtime/index';

/** A button's look from a declaration text of the settings, as style properties Vue binds one by one. */
export type ButtonStyle = Partial<Record<string, string>>;

// Colours must be colours; the other properties take plain lengths, keywords and colours.
const COLOUR_PROPERTIES = new Set(['color', 'background-color', 'background', 'border-color']);
const OTHER_PROPERTIES = new Set([
  'border',
  'border-width',
  'border-style',
  'border-radius',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'font',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
]);
// Letters, digits, blanks, "#", ".", ",", "%", "-", quotes and colour functions' brackets.
const PLAIN = /^[\w\s#.,%'"-]+$|^[\w\s#.,%-]*(?:rgba?|hsla?)\([\d\s.,%/]+\)[\w\s#.,%-]*$/i;

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * Only colours, border, radius, padding and font pass, each with a value that holds no address or
 * code (no url(), no expression, no escapes); a colour property only with a valid colour.
 */
export function readButtonStyle(value: unknown): ButtonStyle {
  const style: ButtonStyle = {};
  for (const declaration of asText(value).split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const raw = declaration.slice(at + 1).trim();
    if (COLOUR_PROPERTIES.has(name)) {
      const colour = colorSetting(raw);
      if (colour) style[camel(name === 'background' ? 'background-color' : name)] = colour;
    } else if (OTHER_PROPERTIES.has(name) && PLAIN.test(raw) && !/url|expression|\\/i.test(raw)) {
      style[camel(name)] = raw;
    }
  }
  return style;
}
