import { nextTick } from 'vue';
import { contentOf } from './screen-content';

function scrollTo(element: HTMLElement, top: number, animate: boolean): void {
  // Without an animation the offset is set at once, so a caller may read it back straight away.
  if (animate && typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
  else element.scrollTop = top;
}

export interface ScrollPosition {
  top: number;
  left: number;
}

/**
 * Scroll control of one screen's content, hidden or shown: a timer of a screen kept alive behind
 * the shown one moves its own content only. Without content (or without a screen), each call does nothing.
 */
export function scrollFor(screenId: number | null) {
  const content = () => (screenId === null ? undefined : contentOf(screenId));
  return {
    top(animate = false): void {
      const element = content();
      if (element) scrollTo(element, 0, animate);
    },

    bottom(animate = false): void {
      const element = content();
      if (element) scrollTo(element, element.scrollHeight, animate);
    },

    position(): ScrollPosition {
      const element = content();
      return { top: element?.scrollTop ?? 0, left: element?.scrollLeft ?? 0 };
    },

    /**
     * Runs fn, which puts rows in front of the content, and then moves the offset by the height they
     * added, so that the rows the user was looking at stay where they were.
     */
    async keepPosition(fn: () => void): Promise<void> {
      const element = content();
      if (!element) {
        fn();
        return;
      }
      const height = element.scrollHeight;
      const top = element.scrollTop;
      fn();
      await nextTick();
      element.scrollTop = top + (element.scrollHeight - height);
    },
  };
}

/** The Scroll of no screen, as service objects are handed it: it moves nothing. */
export const Scroll = scrollFor(null);
