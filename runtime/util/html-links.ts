/**
 * The mark the sanitiser puts on every link of back-end HTML. The app follows a marked link
 * through the link service, outside the app, so that no link of shown HTML moves the app's own
 * window, whichever template showed it.
 */
export const HTML_LINK_ATTR = 'data-pk-html-link';

/** The click on a marked link: the app's own window stays; the address goes to `open`. */
export function followHtmlLink(event: MouseEvent, open: (href: string) => void): void {
  if (event.defaultPrevented || !(event.target instanceof Element)) return;
  const anchor = event.target.closest(`a[${HTML_LINK_ATTR}]`);
  if (!anchor) return;
  event.preventDefault();
  open(anchor.getAttribute('href') ?? '');
}
