/** The scrolling content element of each screen, by screen id, as its pk-content registers it. */
const contents = new Map<number, HTMLElement>();

/** Called by pk-content: the returned function takes the element off again. */
export function registerContent(screenId: number, element: HTMLElement): () => void {
  contents.set(screenId, element);
  return () => {
    if (contents.get(screenId) === element) contents.delete(screenId);
  };
}

/** The scrolling content element of a screen, if it has drawn one. */
export function contentOf(screenId: number): HTMLElement | undefined {
  return contents.get(screenId);
}
