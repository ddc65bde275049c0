/** What the helpers need of a screen test. */
interface Drawn {
  root: HTMLElement;
  settle(): Promise<void>;
}

/** The test kit's layout stub (runtime/testing/layout.ts), handed in by the test. */
type StubLayout = (
  element: HTMLElement,
  options: { rowHeight: number; clientHeight: number; rows: string },
) => { scrollTo(top: number): void };

/** The card height the record lists are laid out with in screen tests. */
export const CARD_PX = 300;

/**
 * Lays out a record screen's content as a browser would, `cards` cards tall, so that its windowed
 * list draws the cards in view; jsdom lays nothing out and would draw none.
 */
export async function layOutCards(
  test: Drawn,
  stubLayout: StubLayout,
  cards = 20,
): Promise<{ scrollTo(top: number): void }> {
  const content = test.root.querySelector<HTMLElement>('.vadidavududadoz-records-content');
  if (!content) throw new Error('No record list on this screen');
  const layout = layOutContent(content, stubLayout, cards);
  await test.settle();
  return layout;
}

/** Lays out a content area (a sheet's) `cards` cards tall. */
export function layOutContent(
  content: HTMLElement,
  stubLayout: StubLayout,
  cards = 20,
): { scrollTo(top: number): void } {
  return stubLayout(content, {
    rowHeight: CARD_PX,
    clientHeight: cards * CARD_PX,
    rows: '.vadidavududadoz-card',
  });
}
