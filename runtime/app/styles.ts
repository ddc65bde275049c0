const applied = new Set<string>();

/**
 * Applies style rules as a constructable style sheet, once per key: the page's policy allows no
 * injected style elements.
 */
export function adoptStyle(key: string, css: string): void {
  if (!css || applied.has(key)) return;
  applied.add(key);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
