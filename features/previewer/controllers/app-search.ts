import { matchesText } from '../../../runtime/index';
import type { AppRow } from './app-row';

/** The apps holding the search text in any field, the HTML ones read without their markup. */
export function searchApps(apps: readonly AppRow[], text: string): AppRow[] {
  return apps.filter((app) => matchesText({ ...app.fields, ...app.text }, text));
}
