// What waits until the home screen has drawn the app's pages: loads that must stay off the path to it.
let markDrawn: () => void = () => {};

/** Settles once the home screen has its first answer drawn, pages or an error. */
export const homeDrawn = new Promise<void>((resolve) => (markDrawn = resolve));

export function markHomeDrawn(): void {
  markDrawn();
}
