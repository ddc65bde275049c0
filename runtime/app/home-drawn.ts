// What waits until the home screen has drawn the app's pages: loads that must stay off the path to it.
let markDrawn: () => void = () => {};

/** Settles once the home screen has its first answer drawn, pages or an error. */
export const homeDrawn = new Promise<void>((resolve) => (markDrawn = resolve));

export function markHomeDrawn(): void {
  markDrawn();
}

/** Runs fn once home's first answer is drawn and painted and the page is idle: loads that home itself never needs. */
export function afterHomePainted(fn: () => void): void {
  const idle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 200);
  // A timer set in a frame's callback runs after that frame has been painted.
  void homeDrawn.then(() => requestAnimationFrame(() => setTimeout(() => idle(fn), 0)));
}
