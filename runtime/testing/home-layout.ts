import { vi } from 'vitest';
import { $state } from '../app/navigation';
import { FakeBackend } from './fake-backend';
import { fixtureModule } from './fixtures/modules';
import { startTest, type ScreenTest, type TestOptions } from './screen';

/** A home entry of the test module "homepage", which opens its page by value_id. */
export const homeEntry = (value_id: number, extra: Record<string, unknown> = {}) => ({
  value_id,
  code: 'homepage',
  name: `Page ${value_id}`,
  ...extra,
});

/** The push messages' entry. */
export const pushEntry = (value_id: number) => ({ value_id, code: 'push_notification', name: 'Pushes' });

/** Ten entries: the push entry first, then nine pages. */
export const TEN_ENTRIES = [pushEntry(100), ...Array.from({ length: 9 }, (_, i) => homeEntry(i + 1))];

export interface LayoutAnswerFixture {
  pages?: unknown[];
  overview?: unknown;
  layoutOptions?: Record<string, string>;
  push_badge?: unknown;
  [field: string]: unknown;
}

/** The home drawn in `layout` from a pages answer; its entries open the "homepage" test module. */
export async function openHomeIn(
  layout: string,
  answer: LayoutAnswerFixture = {},
  options: TestOptions = {},
): Promise<ScreenTest> {
  fixtureModule('homepage', [{ state: 'homepage-view', controller: 'HomepageViewController', root: true }], {
    HomepageViewController: (scope) => void (scope.who = 'opened'),
  });
  const pages = answer.pages ?? TEN_ENTRIES;
  const backend = (options.backend ?? new FakeBackend()).on('front/mobile_home/pages', {
    application_name: 'Demo',
    layout_code: layout,
    overview: { options: pages.slice(0, 5), hasMore: true },
    push_badge: 3,
    ...answer,
    pages,
  });
  const test = await startTest({ ...options, backend });
  await $state.go('home');
  // The layout's code and style arrive on first use; under fake timers, load the layout first.
  const drawn = () => test.root.querySelector('.pk-home-layout, .pk-home-pages, .pk-home-failure, .pk-empty');
  if (vi.isFakeTimers()) for (let i = 0; i < 20 && !drawn(); i++) await test.settle();
  // The first layout of a run is compiled on the fly, which takes a while on a busy machine.
  else
    await vi.waitFor(() => drawn() ?? Promise.reject(new Error('The home is not drawn yet')), {
      timeout: 15_000,
    });
  await test.settle();
  return test;
}
