import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import './manifest';

export const VALUE_ID = 701;
export const action = (name: string) => `propertylisting/mobile_view/${name}`;

/** Opens a state of the module, signed in as the member, against the given back end. */
export const openListingScreen = (
  state: string,
  backend: FakeBackend,
  params: Record<string, unknown> = {},
): Promise<ScreenTest> =>
  openScreen(`propertylisting-${state}`, { value_id: VALUE_ID, ...params }, { backend, customer: MEMBER });

/** The open sheet, or null. */
export const sheetOf = (test: ScreenTest, selector: string): HTMLElement | null =>
  test.root.querySelector<HTMLElement>(`.pk-sheet${selector}`);

/** Settles until `done` holds, as a screen or sheet drawn the first time takes a few rounds; fails if it never does. */
export async function settleUntil(test: ScreenTest, done: () => boolean): Promise<void> {
  for (let round = 0; round < 20 && !done(); round++) await test.settle();
  if (!done()) throw new Error('What the test waited for never came');
}
