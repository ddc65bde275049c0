import { shallowRef } from 'vue';
import type { DOMPurify } from 'dompurify';

// The sanitiser loads just after the start, off the path to the home screen. Until it has arrived
// HTML shows as nothing (never unsanitised); templates that show some are drawn again once it is there.
const purifier = shallowRef<DOMPurify | null>(null);
let loading: Promise<void> | undefined;

export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(({ default: purify }) => void (purifier.value = purify));
  return loading;
}

/**
 * HTML from the back end or a user, made safe to show: scripts, event handlers and javascript:
 * links go. Inline styles go too, since the page's policy would refuse them anyway.
 */
export function sanitizeHtml(html: unknown): string {
  const purify = purifier.value;
  if (html === null || html === undefined || html === '' || !purify) return '';
  return purify.sanitize(String(html), { FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] });
}
