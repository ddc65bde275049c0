/**
 * jsdom lays nothing out: gives an element the sizes a test needs. The content's height follows
 * its rows (rowHeight each), scrollTop keeps what was set, clamped as a browser clamps it.
 */
export function stubLayout(
  element: HTMLElement,
  options: { rowHeight: number; clientHeight: number; rows: string },
): {
  scrollTo(top: number): void;
} {
  let top = 0;
  const height = () => element.querySelectorAll(options.rows).length * options.rowHeight;
  const clamp = (value: number) => Math.max(0, Math.min(value, Math.max(0, height() - options.clientHeight)));
  Object.defineProperties(element, {
    scrollHeight: { configurable: true, get: height },
    clientHeight: { configurable: true, get: () => options.clientHeight },
    scrollTop: { configurable: true, get: () => clamp(top), set: (value: number) => void (top = value) },
  });
  return {
    /** Scrolls as the user does: the offset moves and a scroll event follows. */
    scrollTo(value: number) {
      element.scrollTop = value;
      element.dispatchEvent(new Event('scroll'));
    },
  };
}
