import { Features } from '../../app/features';
import { $state } from '../../app/navigation';
import { Dialog } from '../../services/dialog';
import { LinkService } from '../../services/link-service';

/** One entry of the home screen: a page of the app, or a link out of it. */
export interface HomeEntry {
  value_id?: number | string;
  /** The feature code: the entry opens that feature's entry screen. */
  code?: string;
  name?: string;
  icon_url?: string;
  subtitle?: string;
  /** An outside address: the entry is a link, opened in a browser over the app. */
  url?: string;
}

/**
 * Opens a home entry: a link through the link service (which refuses unsafe schemes), a page
 * through its feature's entry route (the root route, else the first) with the page's `value_id`.
 */
export function openHomeEntry(entry: HomeEntry): void {
  if (entry.url) {
    if (!LinkService.openLink(entry.url, {})) console.warn(`The link of "${entry.name ?? ''}" was refused.`);
    return;
  }
  const manifest = entry.code ? Features.manifest(entry.code) : undefined;
  const route = manifest?.routes.find((r) => r.root) ?? manifest?.routes[0];
  if (!route) {
    void Dialog.alert('Information', 'This page is not available in this version of the app.', 'OK');
    return;
  }
  $state.go(route.state, { value_id: entry.value_id }).catch((error: Error) => {
    console.warn(error.message);
    void Dialog.alert('Error', 'This page could not be opened.', 'OK');
  });
}
