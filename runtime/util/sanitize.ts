import DOMPurify from 'dompurify';

/**
 * HTML from the back end or a user, made safe to show: scripts, event handlers and javascript:
 * links go. Inline styles go too, since the page's policy would refuse them anyway.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  return DOMPurify.sanitize(String(html), { FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] });
}
