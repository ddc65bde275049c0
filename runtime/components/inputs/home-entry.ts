import { Features } from '../../app/features';
import { FeatureLoadError, FeatureUnavailableError } from '../../app/registered-modules';
import type { FeaturePage } from '../../app/manifest';
import { $state } from '../../app/navigation';
import { Dialog } from '../../services/dialog';
import { LinkService } from '../../services/link-service';

/** One entry of the home screen: a page of the app, or a link out of it. */
export interface HomeEntry extends FeaturePage {
  /** The entry's picture: an image address, or a path under the app's image URL. */
  icon_url?: string;
  subtitle?: string;
  /** An outside address: the entry is a link, opened in a browser over the app. */
  url?: string;
}

/** What the user is told when an entry does not open: title and text of the alert. */
function whyNotOpened(error: unknown): [string, string] {
  if (error instanceof FeatureUnavailableError)
    return ['Information', 'This page is not available in this version of the app.'];
  if (error instanceof FeatureLoadError)
    return ['No connection', 'This page could not be loaded. Please check your connection and try again.'];
  return ['Error', 'This page could not be opened.'];
}

/** The code of the home's push entry, which carries the badge of unread pushes. */
export const PUSH_ENTRY_CODE = 'push_notification';

// Entries of the runtime's own that a module shows: the push entry opens the push message list.
const ENTRY_MODULES: Record<string, string> = { [PUSH_ENTRY_CODE]: 'push2' };

/**
 * A page through the state it names when that is one of its feature's own, else its feature's entry
 * route (the root route, else the first), else through its class.
 */
function openPage(entry: HomeEntry): Promise<void> {
  const code =
    entry.code && Object.hasOwn(ENTRY_MODULES, entry.code) ? ENTRY_MODULES[entry.code] : entry.code;
  const manifest = code ? Features.manifest(code) : undefined;
  const route =
    manifest?.routes.find((r) => entry.state !== undefined && r.state === entry.state) ??
    manifest?.routes.find((r) => r.root) ??
    manifest?.routes[0];
  if (route) return $state.go(route.state, { value_id: entry.value_id });
  if (manifest?.open_callback_class) return Features.openByClass(manifest.code, entry);
  return Promise.reject(new FeatureUnavailableError(`No screen opens the page "${entry.name ?? ''}"`));
}

/**
 * Opens a home entry: a link through the link service (which refuses unsafe schemes), a page of
 * the app through its feature, with the page's `value_id`.
 */
export function openHomeEntry(entry: HomeEntry): void {
  if (entry.url) {
    if (!LinkService.openLink(entry.url, {})) console.warn(`The link of "${entry.name ?? ''}" was refused.`);
    return;
  }
  void openPage(entry).catch((error: Error) => {
    console.warn(error.message);
    const [title, text] = whyNotOpened(error);
    void Dialog.alert(title, text, 'OK');
  });
}
