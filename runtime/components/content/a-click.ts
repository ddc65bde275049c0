import type { Directive } from 'vue';
import { openOutside } from './links';

/**
 * Links inside shown HTML open through LinkService instead of moving the web view away from the
 * app; a link with a refused scheme (javascript:, data:, a relative path) does nothing at all.
 */
function openLinkInstead(event: MouseEvent): void {
  if (event.defaultPrevented || !(event.target instanceof Element)) return;
  const anchor = event.target.closest('a');
  const root = event.currentTarget as HTMLElement;
  if (!anchor || !root.contains(anchor) || !anchor.hasAttribute('href')) return;
  event.preventDefault();
  openOutside(anchor.getAttribute('href') ?? '');
}

/** `v-pk-a-click` on an element whose content holds links (trusted HTML from the back end). */
export const pkAClick: Directive<HTMLElement> = {
  mounted(el) {
    el.addEventListener('click', openLinkInstead);
  },
  unmounted(el) {
    el.removeEventListener('click', openLinkInstead);
  },
};
