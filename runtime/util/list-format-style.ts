import style from './list-format-grid.css?inline';

/** The card grid of a ListFormat list for a module's style block, scoped by the list's container (`.module-zezuvaror .zezuvaror`). */
export function listFormatStyle(container: string): string {
  return style.replaceAll('.pk-list-format-scope', container);
}
