import { stubLayout } from '../../../runtime/testing/layout';
import type { ScreenTest } from '../../../runtime/testing/screen';

/** The card height the record lists are laid out with in screen tests. */
export const CARD_PX = 300;

/**
 * Lays out a record screen's content as a browser would, `cards` cards tall, so that its windowed
 * list draws the cards in view; jsdom lays nothing out and would draw none.
 */
export async function layOutCards(test: ScreenTest, cards = 20): Promise<{ scrollTo(top: number): void }> {
  const content = test.root.querySelector<HTMLElement>('.vadidavududadoz-records-content');
  if (!content) throw new Error('No record list on this screen');
  const layout = stubLayout(content, {
    rowHeight: CARD_PX,
    clientHeight: cards * CARD_PX,
    rows: '.vadidavududadoz-card',
  });
  await test.settle();
  return layout;
}
