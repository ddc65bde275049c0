import type { Directive } from 'vue';
import { TAP_GUARD_MS } from '../kit/action';

const shownAt = new WeakMap<HTMLElement, number>();

function ignoreEarlyTap(event: Event): void {
  const control = event.currentTarget as HTMLElement;
  if (performance.now() - (shownAt.get(control) ?? -Infinity) >= TAP_GUARD_MS) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function guard(el: HTMLElement): void {
  if (shownAt.has(el)) return;
  shownAt.set(el, performance.now());
  el.addEventListener('click', ignoreEarlyTap, { capture: true });
}

/**
 * `v-pk-tap-guard` on a control that appears where the user has just tapped (a section shown in
 * place of the one tapped): for its first 400 ms on screen it ignores taps, so that the second tap
 * of a double tap does not press it.
 */
export const pkTapGuard: Directive<HTMLElement> = {
  // Before the element's own listeners are added.
  created: guard,
  // The element of the control tapped, drawn again as the new one.
  beforeUpdate: guard,
  unmounted(el) {
    shownAt.delete(el);
    el.removeEventListener('click', ignoreEarlyTap, { capture: true });
  },
};
