/*
 * Opens the how-it-works screen against a fake back end and checks what it draws and what its
 * links open. The answer builder gives a reply with all five blocks switched on, each test
 * overrides the fields it cares about, and the open helper serves that reply next to an empty page
 * list before mounting the screen as a member. The checks then read the rendered DOM or the calls
 * recorded by the bridge. The failed-load test sets up its own back end, since the helper
 * registers a good reply.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import type { HowItWorksAnswer } from './factory/answers';
import './manifest';

const HOW = 'duvozodudared/mobile_view/howitworks';

/**
 * Overrides are spread last, so a field passed in wins over its default. The default markup
 * carries an onload attribute and a script element, which the first test expects to be gone from
 * the page.
 */
function answer(fields: Partial<HowItWorksAnswer> = {}): HowItWorksAnswer {
  return {
    home_icos: { how_it_works_label: 'About the programme' },
    is_video_souce: 1,
    how_to_video_source: '<iframe src="https://video.test/embed/1" onload="window.hit = 1"></iframe>',
    fm_height: '240px',
    is_site_link: 1,
    site_url: 'https://referral.test/',
    is_email: 1,
    email_address: 'team@referral.test',
    is_phone: 1,
    phone_number: '+39 02 1234-567',
    is_how_to_text: 1,
    how_to_text: '<ul><li>Refer</li><li>Earn</li></ul><script>window.hit = 1</script>',
    ...fields,
  };
}

function open(fields: Partial<HowItWorksAnswer> = {}): Promise<ScreenTest> {
  const backend = new FakeBackend().on(HOW, answer(fields)).on('front/mobile_home/pages', { pages: [] });
  return openScreen('duvozodudared-howitworks', { value_id: 601 }, { backend, customer: MEMBER });
}

const BLOCKS = [
  '.duvozodudared-video',
  '.duvozodudared-site',
  '.duvozodudared-email',
  '.duvozodudared-phone',
  '.duvozodudared-howto-text',
];
/**
 * Filters BLOCKS rather than walking the page, so the result follows the order of BLOCKS and tells
 * nothing about the order on screen.
 */
const blocks = (test: ScreenTest) => BLOCKS.filter((block) => test.root.querySelector(block));

describe('how it works', () => {
  it('shows the five blocks in order, titled by its setting, the HTML made safe', async () => {
    const test = await open();
    expect(test.text('.pk-bar-title')).toBe('About the programme');
    const card = test.root.querySelector('.duvozodudared-howitworks-card')!;
    // Compares the first class name of each child, so the site, e-mail and phone links all read as
    // the shared duvozodudared-link.
    expect([...card.children].map((child) => child.className.split(' ')[0])).toEqual([
      'duvozodudared-video',
      'duvozodudared-link',
      'duvozodudared-link',
      'duvozodudared-link',
      'duvozodudared-howto-title',
      'duvozodudared-howto-text',
    ]);
    expect(test.text('.duvozodudared-howto-title')).toBe('How it Works ?');
    expect(test.root.querySelector('.duvozodudared-howto-text')!.innerHTML).toBe(
      '<ul><li>Refer</li><li>Earn</li></ul>',
    );
    const frame = test.root.querySelector<HTMLIFrameElement>('.duvozodudared-video iframe')!;
    expect([frame.getAttribute('src'), frame.getAttribute('onload')]).toEqual([
      'https://video.test/embed/1',
      null,
    ]);
    expect(test.root.querySelector<HTMLElement>('.duvozodudared-video')!.style.height).toBe('240px');
  });

  it.each([
    ['is_video_souce', '.duvozodudared-video'],
    ['is_site_link', '.duvozodudared-site'],
    ['is_email', '.duvozodudared-email'],
    ['is_phone', '.duvozodudared-phone'],
    ['is_how_to_text', '.duvozodudared-howto-text'],
  ])('%s "0" hides its block alone', async (flag, block) => {
    // The flag goes in as the string "0", which is truthy in JavaScript, so a plain truth test in
    // the screen would leave the block visible.
    const test = await open({ [flag]: '0' });
    expect(blocks(test)).toEqual(BLOCKS.filter((b) => b !== block));
  });

  it.each([
    ['a frame over http', '<iframe src="http://video.test/embed/1"></iframe>'],
    ['a javascript frame', '<iframe src="javascript:alert(1)"></iframe>'],
    ['no player', '<p>Soon</p>'],
  ])('draws no video for %s', async (_, html) => {
    const test = await open({ how_to_video_source: html });
    expect(test.root.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['200', '200px'],
    ['40vh', '40vh'],
    ['100px;background:url(x)', ''],
  ])('a video height %j is %j', async (height, shown) => {
    // A bare number gains px, a value with a unit passes unchanged, and a value with a second
    // declaration behind a semicolon is dropped whole, which leaves the inline height empty.
    const test = await open({ fm_height: height });
    expect(test.root.querySelector<HTMLElement>('.duvozodudared-video')!.style.height).toBe(shown);
  });

  it('opens the site, the e-mail and the call of the same answer, each once per tap', async () => {
    const test = await open({ email_address: 'team+ref@referral.test' });
    for (const link of ['.duvozodudared-site', '.duvozodudared-email', '.duvozodudared-phone']) {
      // This raw click is followed at once by the helper's click on the same element, so each link
      // gets two quick taps. One recorded call per link means that the second tap was swallowed.
      test.root.querySelector<HTMLButtonElement>(link)!.click();
      await test.click(link);
    }
    // The plus sign is percent-encoded in both addresses, and the phone number loses its spaces
    // and hyphen: +39 02 1234-567 becomes tel:%2B39021234567.
    expect(test.bridge.callsOf('openBrowser')).toEqual([
      ['https://referral.test/', '_system', ''],
      ['mailto:team%2Bref@referral.test', '_system', ''],
      ['tel:%2B39021234567', '_system', ''],
    ]);
  });

  it.each([
    ['a javascript site', { site_url: 'javascript:alert(1)' }, '.duvozodudared-site'],
    ['a site on ftp', { site_url: 'ftp://referral.test/' }, '.duvozodudared-site'],
    ['a mail address as the site', { site_url: 'mailto:team@referral.test' }, '.duvozodudared-site'],
    ['no address', { email_address: 'not an address' }, '.duvozodudared-email'],
    ['no digits', { phone_number: 'call us' }, '.duvozodudared-phone'],
  ])('offers no link for %s', async (_, fields, block) => {
    const test = await open(fields);
    expect(test.root.querySelector(block)).toBeNull();
  });

  it('says why a failed load failed, and offers to try again', async () => {
    const backend = new FakeBackend()
      .fail(HOW, 503, { message: 'Down for upkeep' })
      .on('front/mobile_home/pages', { pages: [] });
    const test = await openScreen(
      'duvozodudared-howitworks',
      { value_id: 601 },
      { backend, customer: MEMBER },
    );
    expect(test.text('.duvozodudared-failed .pk-load-failed-title')).toBe(
      'How it works could not be loaded.',
    );
    expect(test.text('.duvozodudared-failed .pk-load-failed-text')).toBe('Down for upkeep');
    // Replaces the failing reply before the retry, so the screen that is already open has to fetch
    // again and draw the blocks without being reopened.
    backend.on(HOW, answer());
    await test.click('.pk-load-failed-retry');
    expect(blocks(test)).toEqual(BLOCKS);
  });
});
