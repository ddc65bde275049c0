/*
 * Opens the list of review sites with five kinds of icon address and checks which ones become an
 * image. A refused icon costs the site only its picture: the button stays.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen } from '../../runtime/testing/screen';
import { TAP_GUARD_MS } from '../../runtime/index';
import './manifest';

const site = (site_name: string, site_icon: unknown) => ({
  site_name,
  site_link: 'https://reviews.test',
  site_icon,
  site_status: 1,
});

beforeEach(() => {
  vi.useFakeTimers();
  window.IMAGE_URL = 'https://backend.test/';
});
// `void` drops the boolean that `delete` returns, so the hook returns nothing.
afterEach(() => void delete window.IMAGE_URL);

it('draws a site icon only from an address that media may load', async () => {
  const links = [
    site('Secure', 'https://img.test/a.png'),
    site('Stored', '/icons/b.png'),
    site('Script', 'javascript:alert(1)'),
    site('File', 'file:///etc/passwd'),
    site('Plain http', 'http://img.test/c.png'),
  ];
  const backend = new FakeBackend().on('veskreview/mobile_view/load', {
    page_title: 'Rate us',
    title: 'How was your visit?',
    review: { notification_id: 501 },
    links,
    can_review: 1,
  });
  const test = await openScreen('veskreview-view', { value_id: 102 }, { backend, customer: MEMBER });
  await test.click('.veskreview-face-great');
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
  await test.settle();

  const buttons = [...test.root.querySelectorAll('.veskreview-site')];
  // `undefined` means the button holds no img element at all; an img without a src would give null
  // and fail the comparison.
  expect(
    buttons.map((button) => [button.textContent?.trim(), button.querySelector('img')?.getAttribute('src')]),
  ).toEqual([
    ['Secure', 'https://img.test/a.png'],
    ['Stored', 'https://backend.test/images/application/icons/b.png'],
    ['Script', undefined],
    ['File', undefined],
    ['Plain http', undefined],
  ]);
});
