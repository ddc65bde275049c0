import { nextTick, shallowRef } from 'vue';

// The sanitiser loads just after the start, off the path to the home screen. Until it has arrived
// HTML shows as its bare text; templates that show some are drawn again once it is there.
const purifier = shallowRef<((html: string) => string) | null>(null);
let loading: Promise<void> | undefined;

/**
 * Fetches the sanitiser. One that cannot be fetched (offline) leaves HTML shown as bare text and
 * is fetched again on the next call; it never fails its caller.
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import('./purifier').then(
    ({ makeSanitizer }) => void (purifier.value = makeSanitizer()),
    (error: unknown) => {
      loading = undefined;
      console.warn('The sanitiser could not be fetched', error);
    },
  );
  return loading;
}

/** Resolves once HTML shown from now on is sanitised markup and the screens have been drawn with it. */
export async function whenHtmlShown(): Promise<void> {
  await loadSanitizer();
  await nextTick();
}

/**
 * The same HTML gives the same safe markup: rows of a long list drawn again as they scroll back
 * into view, and the screens' redraws, sanitise each text once. The oldest results go first.
 */
const SANITIZED_KEPT = 1000;
const sanitized = new Map<string, string>();

const LINE_BREAK = /<br\s*\/?>/gi;
const HIDDEN_CONTENT = /<(script|style|template|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const TAG_OR_COMMENT = /<!--[\s\S]*?-->|<\/?[a-z][^>]*>/gi;

/** Before the sanitiser is there: the markup's text with its line breaks, as HTML that holds no element. */
function bareText(html: string): string {
  return html
    .replace(HIDDEN_CONTENT, '')
    .split(LINE_BREAK)
    .map((part) => part.replace(TAG_OR_COMMENT, '').replace(/</g, '&lt;').replace(/>/g, '&gt;'))
    .join('<br>');
}

/**
 * HTML from the back end or a user, made safe to show: scripts, event handlers, javascript: links
 * and form controls go. Inline styles go too, since the page's policy would refuse them anyway.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  const purify = purifier.value;
  if (!purify) return bareText(String(html));
  const text = String(html);
  let safe = sanitized.get(text);
  if (safe === undefined) {
    safe = purify(text);
    if (sanitized.size >= SANITIZED_KEPT) sanitized.delete(sanitized.keys().next().value!);
    sanitized.set(text, safe);
  }
  return safe;
}
