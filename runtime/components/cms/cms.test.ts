/*
 * Mounts content blocks on a fixture screen and checks the resulting DOM, the calls that reach
 * LinkService and the state of the picture viewer. Block data travels from a test through
 * showBlocks onto a controller's scope, from where the fixture template binds it to the
 * components. Tests that tap a link put a spy on LinkService first, so the expected address can be
 * compared without opening it. The viewer tests also read the shared sheet state and the page's
 * gallery object, because both must agree on whether a viewer is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { starter } from '../../app/starter';
import { sheetState } from '../../app/sheets';
import { LinkService } from '../../services/link-service';
import { fixtureModule } from '../../testing/fixtures/modules';
import { openScreen, type ScreenTest } from '../../testing/screen';
import cmsBlocks from '../../testing/fixtures/cms-blocks.html';
import { contentComponents } from './directives';
import type { CmsBlock } from './types';

const IMAGES = 'https://backend.test/images/application';

/**
 * Must run before the click it observes. The mocked method returns null and opens nothing, and the
 * replacement lasts until the restore after the test.
 */
function openLinkSpy() {
  return vi.spyOn(LinkService, 'openLink').mockReturnValue(null);
}

// Registered once, before the first app mounts, as the runtime's own registration does.
for (const [name, component] of Object.entries(contentComponents)) starter.directive(name, component);

/** A screen drawing the given fields through the fixture template: `blocks`, `gallery`, `onShowMap`, `placeImage`. */
async function showBlocks(fields: Record<string, unknown>): Promise<ScreenTest> {
  // The module is defined on every call because its controller closes over this call's fields, and
  // it has to exist before openScreen asks for its state.
  fixtureModule(
    'fixturecms',
    [{ state: 'fixturecms-view', controller: 'FixtureCmsController' }],
    {
      // The copy is shallow: nested objects such as a gallery are passed on by reference, not
      // cloned.
      FixtureCmsController: (scope) => void Object.assign(scope, fields),
    },
    cmsBlocks,
  );
  return openScreen('fixturecms-view', { value_id: 1 });
}

/**
 * Sets no gallery and no onShowMap, so an address block falls back to opening its own map link.
 */
const show = (...blocks: CmsBlock[]) => showBlocks({ blocks });

/**
 * Reads the first match only. A selector without a match throws, so a null result means that the
 * element exists but lacks the attribute.
 */
function attr(test: ScreenTest, selector: string, name: string): string | null {
  const el = test.root.querySelector(selector);
  if (!el) throw new Error(`Nothing matches ${selector}`);
  return el.getAttribute(name);
}

/**
 * Lists the trimmed texts in document order. An absent container gives an empty list just as one
 * without buttons does, so a test for absence has to query the container itself.
 */
function buttonTexts(test: ScreenTest, selector: string): string[] {
  return [...test.root.querySelectorAll(`${selector} button`)].map((b) => b.textContent?.trim() ?? '');
}

// Puts the real LinkService.openLink back, so calls recorded in one test cannot count in the next.
afterEach(() => void vi.restoreAllMocks());

describe('content blocks', () => {
  // Each row holds the name for the test title, the block to draw and a check that runs once the
  // screen is ready.
  it.each<[string, CmsBlock, (test: ScreenTest) => void]>([
    [
      'text with its picture beside it',
      {
        type: 'text',
        content: '<p>Open <b>daily</b></p>',
        image: '/pages/7/shop.jpg',
        image_position: 'right',
      },
      (test) => {
        expect(test.text('.pk-cms-text')).toBe('Open daily');
        expect(test.root.querySelector('.pk-cms-text b')).not.toBeNull();
        // 'right' is one of the accepted positions, so it reaches the class name unchanged instead
        // of falling back to 'top'.
        expect(test.root.querySelector('.pk-cms-text-image-right')).not.toBeNull();
        expect(attr(test, '.pk-cms-text-image', 'src')).toBe(`${IMAGES}/pages/7/shop.jpg`);
      },
    ],
    [
      'image with one picture and its description',
      { type: 'image', image: '/pages/7/front.jpg', description: '<i>The front</i>' },
      (test) => {
        // With no `images` list, shownPictures builds a list of one from the block's own image and
        // description.
        expect(attr(test, '.pk-cms-image-single img', 'src')).toBe(`${IMAGES}/pages/7/front.jpg`);
        expect(test.text('.pk-cms-image-single figcaption')).toBe('The front');
      },
    ],
    [
      'image gallery',
      {
        type: 'image',
        images: [
          { image: '/g/1.jpg', description: 'One' },
          { image: 'https://cdn.example.com/2.jpg', description: 'Two' },
        ],
      },
      (test) => {
        const tiles = [...test.root.querySelectorAll('.pk-cms-image-tile')];
        // The two entries cover both kinds of address: the stored path gains the image base, while
        // the https address is kept as it is.
        expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
          `${IMAGES}/g/1.jpg`,
          'https://cdn.example.com/2.jpg',
        ]);
        expect(tiles.map((t) => t.textContent?.trim())).toEqual(['One', 'Two']);
      },
    ],
    [
      'slider',
      { type: 'slider', images: [{ image: '/s/1.jpg' }, { image: '/s/2.jpg' }, { image: '/s/3.jpg' }] },
      (test) => {
        // Three usable pictures give three slides with one dot each, and the box starts at the
        // first slide.
        expect(test.root.querySelectorAll('.pk-cms-slider .pk-slide')).toHaveLength(3);
        expect(test.root.querySelectorAll('.pk-cms-slider .pk-slide-box-dot')).toHaveLength(3);
        expect(attr(test, '.pk-slide-active img', 'src')).toBe(`${IMAGES}/s/1.jpg`);
      },
    ],
    [
      'YouTube video',
      {
        type: 'video',
        type_id: 'youtube',
        url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
        title: 'Tour',
      },
      (test) => {
        // The path 'watch' makes youtubeId read the `v` parameter. Only that id goes into the
        // player address, so the extra `t=3` is dropped.
        expect(attr(test, 'iframe.pk-cms-video-frame', 'src')).toBe(
          'https://www.youtube.com/embed/dQw4w9WgXcQ',
        );
        expect(attr(test, 'iframe.pk-cms-video-frame', 'title')).toBe('Tour');
      },
    ],
    [
      'Vimeo video',
      { type: 'video', type_id: 'vimeo', url: 'https://vimeo.com/76979871' },
      (test) => expect(attr(test, 'iframe', 'src')).toBe('https://player.vimeo.com/video/76979871'),
    ],
    [
      'MP4 video',
      { type: 'video', type_id: 'link', url: 'https://media.example.com/clip.mp4', cover: '/v/poster.jpg' },
      (test) => {
        // The host belongs to neither video service and the kind is 'link', so videoPlayer returns
        // the address itself as a file for the video element.
        expect(attr(test, 'video.pk-cms-video-file', 'src')).toBe('https://media.example.com/clip.mp4');
        expect(attr(test, 'video', 'poster')).toBe(`${IMAGES}/v/poster.jpg`);
        expect(test.root.querySelector('video')?.hasAttribute('controls')).toBe(true);
      },
    ],
    [
      'address',
      {
        type: 'address',
        label: 'Shop',
        address: '1 Main St',
        latitude: '52.5',
        longitude: '13.4',
        phone: '030 123',
        website: 'shop.example.com',
      },
      (test) => {
        expect(test.text('.pk-cms-address-label')).toBe('Shop');
        expect(test.text('.pk-cms-address-text')).toBe('1 Main St');
        // The coordinates are texts here and the website has no scheme, yet both still earn their
        // buttons; the order of the buttons is checked too.
        expect(buttonTexts(test, '.pk-cms-address-actions')).toEqual(['Map', 'Call', 'Website']);
      },
    ],
    [
      'button',
      { type: 'button', type_id: 'phone', content: '+49 30 123', label: 'Call us' },
      (test) => expect(test.text('.pk-cms-button')).toBe('Call us'),
    ],
    [
      'file',
      { type: 'file', file: '/files/menu.pdf', label: 'Our menu', name: 'menu.pdf' },
      (test) => {
        expect(test.text('.pk-cms-file-label')).toBe('Our menu');
        expect(test.text('.pk-cms-file-name')).toBe('menu.pdf');
      },
    ],
    [
      'cover',
      { type: 'cover', image: '/covers/top.jpg', title: 'Welcome' },
      (test) => {
        expect(attr(test, '.pk-cms-cover img', 'src')).toBe(`${IMAGES}/covers/top.jpg`);
        expect(attr(test, '.pk-cms-cover img', 'alt')).toBe('Welcome');
      },
    ],
    [
      'source',
      { type: 'source', source: '<table><tr><td>Mon</td><td>9-17</td></tr></table>' },
      (test) => expect(test.root.querySelectorAll('.pk-cms-source td')).toHaveLength(2),
    ],
  ])('draws a %s block', async (_, block, check) => {
    check(await show(block));
  });

  it.each<[string, CmsBlock, string]>([
    ['text', { type: 'text', content: '' }, '.pk-cms-text'],
    ['source', { type: 'source', source: '' }, '.pk-cms-source'],
  ])('shows back-end HTML of a %s block without scripts or event handlers', async (_, block, selector) => {
    // Mixes a harmless paragraph with a script element, two inline handlers and a javascript:
    // link, so one pass covers each way of carrying code.
    const html =
      '<p onclick="steal()">Hours</p><script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">x</a>';
    // Puts the markup in the field that the block type reads, `content` for text and `source` for
    // source, replacing the empty one from the row.
    const test = await show({ ...block, [block.type === 'text' ? 'content' : 'source']: html } as CmsBlock);
    const shown = test.root.querySelector(selector)!;
    // The harmless text must survive; without this check, a block that drew nothing would pass the
    // rest.
    expect(shown.textContent).toContain('Hours');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
    // Searches the remaining markup as a whole, which also catches the call if it is left in an
    // attribute or element not queried above.
    expect(shown.innerHTML).not.toMatch(/javascript:|steal/i);
  });

  // The first five rows fail because their addresses are not https. The last one is https, but
  // 'channel' yields no id, and a block of kind 'youtube' then gets null instead of being played
  // as a file.
  it.each<[string, Partial<CmsBlock>]>([
    ['an http file', { type_id: 'link', url: 'http://media.example.com/clip.mp4' }],
    ['a javascript: address', { type_id: 'link', url: 'javascript:alert(1)' }],
    ['an http YouTube page', { type_id: 'youtube', url: 'http://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
    ['an http player address', { type_id: 'youtube', url_embed: 'http://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a data: address', { type_id: 'link', url: 'data:video/mp4;base64,AAAA' }],
    ['a YouTube page without a video id', { type_id: 'youtube', url: 'https://www.youtube.com/channel/abc' }],
  ])('plays nothing from %s', async (_, fields) => {
    const test = await show({ type: 'video', ...fields } as CmsBlock);
    expect(
      test.root.querySelectorAll('.pk-cms-video iframe, .pk-cms-video video, .pk-cms-video audio'),
    ).toHaveLength(0);
    // The block itself stays on the page and shows a message in place of the player.
    expect(test.text('.pk-cms-video')).toBe('This video cannot be played.');
  });

  // The slash at the start of a stored path is optional. In the last row a full address below the
  // image URL must not get the base added a second time.
  it.each<[string, unknown, string]>([
    ['a stored path', '/pages/1/a.jpg', `${IMAGES}/pages/1/a.jpg`],
    ['a path without its slash', 'pages/1/a.jpg', `${IMAGES}/pages/1/a.jpg`],
    ['an https address', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [
      'an address under the image URL',
      'https://backend.test/images/x.jpg',
      'https://backend.test/images/x.jpg',
    ],
  ])('forms the picture address from %s', async (_, image, src) => {
    const test = await show({ type: 'cover', image } as CmsBlock);
    expect(attr(test, '.pk-cms-cover img', 'src')).toBe(src);
  });

  // The third address starts with a slash like a stored path, but a browser would read it as
  // another host, so it must not be drawn either.
  it.each([['http://cdn.example.com/a.jpg'], ['javascript:alert(1)'], ['//evil.example.com/a.jpg'], ['']])(
    'draws no picture for %j',
    async (image) => {
      const test = await show({ type: 'cover', image });
      // The whole cover element is missing, not just its picture, so no empty frame remains.
      expect(test.root.querySelector('.pk-cms-cover')).toBeNull();
    },
  );

  it('drops the pictures of a gallery that have no usable address', async () => {
    const test = await show({
      type: 'slider',
      images: [{ image: 'http://cdn.example.com/1.jpg' }, { image: '/s/2.jpg' }],
    });
    // The http picture resolves to an empty address and shownPictures filters it out, which leaves
    // one slide of two. A single slide gets no dots.
    expect(test.root.querySelectorAll('.pk-slide')).toHaveLength(1);
    expect(test.root.querySelector('.pk-slide-box-dot')).toBeNull();
  });
});

describe('address block', () => {
  const shop: CmsBlock = {
    type: 'address',
    label: 'Shop',
    address: '1 Main St, Berlin',
    latitude: 52.52,
    longitude: 13.405,
    phone: '+49 (30) 123-45',
    website: 'www.shop.example.com',
  };

  it('opens the map query link, the dialler and the website through LinkService', async () => {
    const open = openLinkSpy();
    const test = await show(shop);
    await test.click('.pk-cms-address-map');
    await test.click('.pk-cms-address-call');
    await test.click('.pk-cms-address-website');
    // Comparing the full call list checks count and order as well as values. The comma between the
    // coordinates is encoded as %2C, the number '+49 (30) 123-45' keeps only its plus and digits,
    // and the last argument is true for the dialler but false for web pages.
    expect(open.mock.calls).toEqual([
      ['https://maps.google.com/maps?q=52.52%2C13.405', {}, false],
      ['tel:+493012345', {}, true],
      ['https://www.shop.example.com', {}, false],
    ]);
  });

  it('hands the block to the page when it gives on-show-map', async () => {
    const open = openLinkSpy();
    const onShowMap = vi.fn();
    const test = await showBlocks({ blocks: [shop], onShowMap });
    await test.click('.pk-cms-address-map');
    expect(onShowMap).toHaveBeenCalledWith(shop);
    // The page's handler replaces the map link; if both ran, one tap would show the map twice.
    expect(open).not.toHaveBeenCalled();
  });

  it('maps the address text when the position is unset, and offers only what the block has', async () => {
    const open = openLinkSpy();
    // A position of '0' and '0' counts as unset, so the address text becomes the query, with its
    // spaces written as plus signs.
    const test = await show({ type: 'address', address: 'Rue de la Paix 1', latitude: '0', longitude: '0' });
    expect(buttonTexts(test, '.pk-cms-address-actions')).toEqual(['Map']);
    await test.click('.pk-cms-address-map');
    expect(open).toHaveBeenCalledWith('https://maps.google.com/maps?q=Rue+de+la+Paix+1', {}, false);
  });

  it('shows no buttons for a block without position, address, phone or website', async () => {
    // A label alone cannot be mapped, and the javascript: website gives no usable link, so the
    // container for the buttons is left out as well.
    const test = await show({ type: 'address', label: 'Somewhere', website: 'javascript:alert(1)' });
    expect(test.root.querySelector('.pk-cms-address-actions')).toBeNull();
  });
});

describe('button and file blocks', () => {
  // Each row gives the block, the expected link and the last argument of openLink: true for
  // numbers, e-mail and files, false for web pages. The plus in the e-mail address must arrive as
  // %2B, and a bare host gains https.
  it.each<[CmsBlock, string, boolean]>([
    [{ type: 'button', type_id: 'phone', content: '+1 (555) 010-0001' }, 'tel:+15550100001', true],
    [
      { type: 'button', type_id: 'email', content: 'hello+news@shop.example.com' },
      'mailto:hello%2Bnews@shop.example.com',
      true,
    ],
    [
      { type: 'button', type_id: 'link', content: 'https://shop.example.com/book?x=1' },
      'https://shop.example.com/book?x=1',
      false,
    ],
    [{ type: 'button', type_id: 'link', content: 'shop.example.com' }, 'https://shop.example.com', false],
    [{ type: 'file', file: '/files/menu.pdf' }, `${IMAGES}/files/menu.pdf`, true],
  ])('opens %j as %s', async (block, link, system) => {
    const open = openLinkSpy();
    const test = await show(block);
    // A file block has its own link element, while the button kinds share one selector.
    await test.click(block.type === 'file' ? '.pk-cms-file-link' : '.pk-cms-button button');
    expect(open).toHaveBeenCalledWith(link, {}, system);
  });

  it.each<[CmsBlock]>([
    [{ type: 'button', type_id: 'link', content: 'javascript:alert(1)' }],
    [{ type: 'button', type_id: 'email', content: 'not an address' }],
    [{ type: 'button', type_id: 'phone', content: 'call us' }],
    [{ type: 'file', file: 'http://files.example.com/menu.pdf' }],
  ])('draws nothing for the unusable %j', async (block) => {
    const test = await show(block);
    expect(test.root.querySelector('.fixture-block button')).toBeNull();
  });
});

describe('pictures full screen', () => {
  const gallery: CmsBlock = {
    type: 'image',
    images: [
      { image: '/g/1.jpg', title: 'Hall', description: 'The <b>hall</b>' },
      { image: '/g/2.jpg', title: 'Garden' },
    ],
  };

  it('opens the viewer at the tapped picture and fills the page gallery', async () => {
    // Starts as an empty object, as a page may supply it; openGallery fills in the pictures, the
    // index and the open flag.
    const shared = {};
    const test = await showBlocks({ blocks: [gallery], gallery: shared });
    const tiles = test.root.querySelectorAll<HTMLElement>('.pk-cms-image-tile button');
    tiles[1].click();
    // A direct DOM click does not wait for rendering, so the screen has to settle before the
    // viewer can be queried.
    await test.settle();
    expect(sheetState.open).toHaveLength(1);
    expect(test.scope.gallery).toMatchObject({ index: 1, open: true });
    expect(attr(test, '.pk-gallery-viewer .pk-slide-active img', 'src')).toBe(`${IMAGES}/g/2.jpg`);
    await test.click('.pk-gallery-viewer .pk-slide-box-previous');
    expect(test.text('.pk-gallery-viewer .pk-slide-active figcaption strong')).toBe('Hall');
    expect(test.root.querySelector('.pk-gallery-viewer .pk-slide-active figcaption b')?.textContent).toBe(
      'hall',
    );
    // Moving inside the viewer writes back to the page's gallery: from index 1, one step back
    // gives 0.
    expect(test.scope.gallery.index).toBe(0);
    await test.click('.pk-gallery-viewer-close');
    expect(sheetState.open).toHaveLength(0);
    // Closing must clear this flag, because openGallery returns early while it is set and the page
    // could not open its viewer again.
    expect(test.scope.gallery.open).toBe(false);
  });

  it('opens one viewer at a time for a page', async () => {
    const test = await showBlocks({
      blocks: [gallery, { type: 'slider', images: [{ image: '/s/1.jpg' }] }],
      gallery: {},
    });
    await test.click('.pk-cms-image-tile button');
    // Both blocks share one gallery object, so the second tap finds its open flag set and adds no
    // second sheet.
    await test.click('.pk-cms-slider .pk-cms-picture-button');
    expect(sheetState.open).toHaveLength(1);
  });

  it('draws a place image with thumbnails that switch the large picture', async () => {
    const test = await showBlocks({ blocks: [], placeImage: gallery });
    // The component's default origin is 'places', so this class proves that the origin bound in
    // the template is used.
    expect(test.root.querySelector('.pk-place-image-zezuvaror')).not.toBeNull();
    // The count starts at one while the index behind it starts at zero.
    expect(test.text('.pk-place-image-count')).toBe('1 / 2');
    const thumbs = test.root.querySelectorAll<HTMLElement>('.pk-place-image-thumb');
    thumbs[1].click();
    await test.settle();
    expect(attr(test, '.pk-place-image-main img', 'src')).toBe(`${IMAGES}/g/2.jpg`);
    expect(test.text('.pk-place-image-count')).toBe('2 / 2');
    await test.click('.pk-place-image-main');
    // The viewer opens at the picture chosen through the thumbnail, not at the first. No gallery
    // was given here, so openGallery works with an object of its own.
    expect(attr(test, '.pk-gallery-viewer .pk-slide-active img', 'src')).toBe(`${IMAGES}/g/2.jpg`);
  });
});
