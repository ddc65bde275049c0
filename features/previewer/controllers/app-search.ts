import { matchesText } from '../../../runtime/index';
import type { AppRow } from './previewer';

/** What an HTML field says, its markup left out ("<b>Alpha</b> shop" -> "Alpha shop"). */
export function htmlText(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The apps holding the search text in any field, the HTML ones read without their markup. */
export function searchApps(apps: readonly AppRow[], text: string): AppRow[] {
  return apps.filter((app) =>
    matchesText({ ...app.fields, title: htmlText(app.title), subtitle: htmlText(app.subtitle) }, text),
  );
}
