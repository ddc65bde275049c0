/** Pictures decoded ahead, held so that the browser keeps them decoded. */
const decodedAhead = new Map<string, HTMLImageElement>();

/**
 * Decodes a picture now, while the page is idle: an SVG picture first met by a style
 * recalculation builds its own document there, in the first frame of the screen that shows it.
 */
export function decodeAhead(url: string): void {
  if (decodedAhead.has(url)) return;
  const picture = new Image();
  picture.src = url;
  void picture.decode?.().catch(() => undefined);
  decodedAhead.set(url, picture);
}

// `url(...)` in a style sheet: its address quoted either way, or bare.
const URL_IN_STYLE = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^"')\s]*))\s*\)/g;
const SVG = /^data:image\/svg\+xml|\.svg(?:[?#]|$)/;

/** Decodes ahead the SVG pictures that a style sheet draws. */
export function decodeStylePictures(css: string): void {
  for (const [, double, single, bare] of css.matchAll(URL_IN_STYLE)) {
    const url = double ?? single ?? bare;
    if (SVG.test(url)) decodeAhead(url);
  }
}
