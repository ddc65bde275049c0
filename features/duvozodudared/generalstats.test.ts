/*
 * Opens the statistics screen against a fake back end and checks what a member sees and which
 * requests follow a tap. `open` prepares the answers and renders the screen; `agentTab` then
 * switches to the prospects and needs a screen that is already open. The tests cover the fixed
 * figures, the range filter, the addresses used in the markup, and the prospect list with its two
 * ways onward.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { stubLayout } from '../../runtime/testing/layout';
import './manifest';

const STATS = 'duvozodudared/mobile_view/generalstats';

/**
 * Besides the statistics, it answers the requests of the two screens that the Agent tab leads to,
 * so those tests can follow a tap through to the next request.
 */
async function open(answer: object): Promise<ScreenTest> {
  const backend = new FakeBackend()
    .on(STATS, answer)
    .on('front/mobile_home/pages', { pages: [] })
    .on('duvozodudared/mobile_view/phonedetail', {})
    .on('duvozodudared/mobile_view/addphone', {});
  return openScreen('duvozodudared-generalstats', { value_id: 601 }, { backend, customer: MEMBER });
}

/**
 * Gives the list sizes to work with: at 72 per row, a height of 2000 has room for 27 rows, far
 * more than the two prospects. The sizes must be set before the scroll event, so that a listener
 * reads them.
 */
async function agentTab(test: ScreenTest): Promise<void> {
  await test.click('.duvozodudared-tab:nth-child(2)');
  const content = test.root.querySelector<HTMLElement>('.duvozodudared-generalstats .pk-content')!;
  stubLayout(content, { rowHeight: 72, clientHeight: 2000, rows: '.duvozodudared-entry' });
  content.dispatchEvent(new Event('scroll'));
  await test.settle();
}

const PROSPECTS = [
  { id: '201', name: 'Pia', phone: '+39 1', lastcontact: '2d', job_title: 'Lawyer' },
  { id: '202', name: 'Ugo', phone: '+39 2', lastcontact: '5d', job_title: 'Agent' },
];

describe('the statistics', () => {
  it('show the fixed sample figures whatever the answer holds, and seven range choices', async () => {
    // The 999 and the range `4` are decoys: neither may show up in the tiles or alter the choices.
    const test = await open({
      prospectphonebookcollection: [],
      counts: { referrers: 999 },
      general_stat_filter: { custom_range: '4' },
    });
    const tiles = [...test.root.querySelectorAll('.duvozodudared-count')];
    expect(
      tiles.map((t) => [
        t.querySelector('b')!.textContent,
        t.querySelector('.duvozodudared-up')!.textContent,
      ]),
    ).toEqual(Array.from({ length: 5 }, () => ['60', '↑ 60%']));
    expect(test.text('.duvozodudared-stats-counts h2')).toBe('Referrers (From: 2023-06-10 To: 2023-07-11)');
    const choices = [...test.root.querySelectorAll<HTMLOptionElement>('.duvozodudared-range option')].map(
      (o) => o.value,
    );
    expect(choices).toEqual(['1', '2', '3', '4', '5', '6', '100']);
  });

  it('hold no script and no outside address', async () => {
    const test = await open({ prospectphonebookcollection: PROSPECTS });
    const screen = test.root.querySelector('.duvozodudared-generalstats')!;
    expect(screen.querySelector('script')).toBeNull();
    const addresses = [...screen.querySelectorAll<HTMLElement>('[src], [href]')].map(
      (el) => el.getAttribute('src') ?? el.getAttribute('href') ?? '',
    );
    expect(addresses.filter((a) => /^(https?:)?\/\//.test(a))).toEqual([]);
  });

  it('mark the tapped tile; "Apply Filter" brings back "Referrer" and the range', async () => {
    const test = await open({ prospectphonebookcollection: [] });
    await test.click('.duvozodudared-stats-tile:nth-child(3)');
    // Set straight on the scope, so that "Apply Filter" has a chosen range to clear as well as a
    // tile to move back.
    test.scope.general_stat_filter.custom_range = '3';
    expect(test.root.querySelector('.duvozodudared-stats-tile.active')!.textContent).toBe('Reports');
    await test.click('.duvozodudared-apply');
    expect(test.root.querySelector('.duvozodudared-stats-tile.active')!.textContent).toBe('Referrer');
    expect(test.scope.general_stat_filter.custom_range).toBe('');
  });

  it('list the prospects on the Agent tab: a row opens its detail, "+" a new prospect', async () => {
    const test = await open({ prospectphonebookcollection: PROSPECTS });
    await agentTab(test);
    await test.click('.duvozodudared-prospect-row[data-entry="202"]');
    // The request follows the tap asynchronously, hence the wait. Comparing the whole list also
    // proves that only one detail was asked for, and that it was the tapped row's.
    await vi.waitFor(() =>
      expect(test.backend.sent('duvozodudared/mobile_view/phonedetail').map((r) => r.query.id)).toEqual([
        '202',
      ]),
    );
  });

  it('"+" opens the add-contact screen for a prospect', async () => {
    const test = await open({ prospectphonebookcollection: PROSPECTS });
    await agentTab(test);
    await test.click('.duvozodudared-stats-add .duvozodudared-add');
    // The recorded query holds text, so the type is compared as `2` in quotes.
    await vi.waitFor(() =>
      expect(test.backend.sent('duvozodudared/mobile_view/addphone').map((r) => r.query.phone_type)).toEqual([
        '2',
      ]),
    );
  });

  it('say "No data found" for no prospects', async () => {
    const test = await open({ prospectphonebookcollection: [] });
    await agentTab(test);
    expect(test.text('.duvozodudared-no-data')).toBe('No data found');
  });
});
