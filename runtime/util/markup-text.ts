// Markup is read here as text alone, without a document: a document of the page's window would
// apply the page's policies to it (a `<base>`, pictures and handlers in hostile markup are
// reported as violations), and nothing of it is ever drawn.

const HIDDEN =
  /<(script|style|template|noscript|textarea|title)\b(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
// A tag ends at the first ">" outside its quoted attribute values.
const TAG = /<\/?[a-zA-Z](?:[^>"']|"[^"]*"|'[^']*')*>?|<![^>]*>?|<\?[^>]*>?/g;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);?/gi;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(entity: string, name: string): string {
  if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? entity;
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  // A code outside Unicode, or a lone surrogate half, reads as the replacement character, as in HTML.
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return '\ufffd';
  return String.fromCodePoint(code);
}

/** What a piece of HTML says, its markup left out ("<b>Alpha</b> &amp; shop" -> "Alpha & shop"). */
export function markupText(html: unknown): string {
  const text = typeof html === 'string' ? html : '';
  if (!text.includes('<') && !text.includes('&')) return text;
  return text.replace(COMMENT, '').replace(HIDDEN, '').replace(TAG, '').replace(ENTITY, decode);
}
