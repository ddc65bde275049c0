/*
 * Tests the wall through its real screen: each case opens it against a fake back end, acts through
 * clicks and typing, and checks the drawn page and the requests sent. `backend` supplies default
 * answers that a case overrides, and `openWall` waits until the post tab is drawn and laid out.
 * The device is played by `test.bridge`, whose picture or position must be set before the step
 * that asks for it. Only the marker grouping is tested as a plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogState, templateCache } from '../../runtime/testing/internals';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { layOutLongList, stubLayout } from '../../runtime/testing/layout';
import { MEMBER, openScreen, type ScreenTest } from '../../runtime/testing/screen';
import { markersOf } from './controllers/tabs';
import { postOf } from './controllers/posts';
import blockedFixture from './blocked-user.fixture.html';
import './manifest';

const VALUE_ID = 621;
const path = (action: string) => `fanwall2/mobile_view/${action}`;
const LOAD = path('load');
const POSTS = path('find-posts');
const PICTURES = path('find-pictures');
const PLACED = path('find-placed');
const SEND_POST = path('send-post');
const SEND_COMMENT = path('send-comment');
const PICTURE = 'data:image/png;base64,AAAA';

/**
 * A post row as the back end sends it, with the date in seconds. `extra` is spread last, so a case
 * can replace any default field.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  text: `Post <b>${id}</b>`,
  date: 1798794000,
  author: { name: `Author ${id}`, image: '' },
  images: [],
  latitude: null,
  longitude: null,
  location_short: '',
  comments: [],
  history: [],
  ...extra,
});

/**
 * Everything is switched on here, so a case names only the setting it turns off.
 */
const SETTINGS = { design: 'list', enable_moderation: true, picture_limit: 2, enable_location: true };

/**
 * A case changes an answer by calling `on` or `fail` again for the same path. The comment answer
 * echoes the text that was sent, as a back end storing it would.
 */
function backend(settings: Record<string, unknown> = {}, posts: unknown[] = [post(1), post(2)]): FakeBackend {
  return new FakeBackend()
    .on(LOAD, {
      page_title: 'Wall',
      settings: { ...SETTINGS, ...settings },
      me: { name: 'Mia Member', image: '' },
    })
    .on(POSTS, { collection: posts, hasMore: false })
    .on(PICTURES, { collection: [], hasMore: false })
    .on(PLACED, { collection: posts })
    .on(SEND_POST, { success: true, message: 'Shown once approved.' })
    .on(SEND_COMMENT, (request) => ({
      body: {
        comment: {
          id: '9',
          text: (request.body as { text: string }).text,
          date: 1798794000,
          author: { name: 'Mia' },
        },
      },
    }));
}

async function openWall(server = backend()): Promise<ScreenTest> {
  const test = await openScreen(
    'fanwall2-home',
    { value_id: VALUE_ID },
    { backend: server, customer: MEMBER },
  );
  // The tab appears only after the settings have come, so its scroll area is the sign that the
  // first load is done. The rows are then given a height of 200, which the windowed list needs to
  // draw them.
  await vi.waitFor(() => expect(test.root.querySelector('.fanwall-scroll')).not.toBeNull());
  layOutLongList(test.root, '.fanwall-post', 200);
  await test.settle();
  return test;
}

/**
 * Waits for the element and then lets pending work finish, so checks that follow see a page at
 * rest.
 */
const waitFor = async (test: ScreenTest, selector: string) => {
  await vi.waitFor(() => expect(test.root.querySelector(selector)).not.toBeNull());
  await test.settle();
};

/** The scope of the shown post tab. */
const postTab = (test: ScreenTest) => (test.scope as any).opened.post;

// Undoes the fixed `performance.now` of the comment test, which would otherwise reach later cases.
afterEach(() => vi.restoreAllMocks());

describe('the wall', () => {
  it('draws the posts with their sanitised text, and says why a failed load failed', async () => {
    const test = await openWall(backend({}, [post(1, { text: 'Hi<img src="x" onerror="alert(1)">' })]));
    expect(test.text('.fanwall-author')).toBe('Author 1');
    const text = test.root.querySelector('.fanwall-post-text')!;
    expect(text.textContent).toBe('Hi');
    // Without an image the optional chain gives undefined, which `toBeNull` rejects. The check
    // therefore also demands that the image stays and only its handler goes.
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();

    // Only the posts request fails here; the settings still load, so the message has to come from
    // the post tab.
    const failing = backend().fail(POSTS, 500, { message: 'The wall is away.' });
    const failed = await openScreen('fanwall2-home', { value_id: VALUE_ID }, { backend: failing });
    await waitFor(failed, '.pk-load-failed');
    expect(failed.text('.pk-load-failed')).toContain('The wall is away.');
    // A failed load must not pass for an empty wall.
    expect(failed.root.querySelector('.fanwall-empty')).toBeNull();
  });

  it.each([
    ['post', 'There is no post.'],
    ['nearby', 'There is no post around you.'],
    ['profile', 'You have no post.'],
  ])('an empty list of the tab "%s" says "%s"', async (tab, empty) => {
    const test = await openWall(backend({}, []));
    // The controller starts on "post", so the other two texts are reached by setting `currentTab`
    // on the tab's scope.
    postTab(test).currentTab = tab;
    await test.settle();
    expect(test.text('.fanwall-empty')).toBe(empty);
  });

  it('the gallery without pictures says so; with pictures it draws tiles that open full screen', async () => {
    // The default back end answers with no pictures, which is the empty case.
    const empty = await openWall();
    await empty.click('.fanwall-tab-gallery');
    await waitFor(empty, '.fanwall-gallery-tab .fanwall-empty');
    expect(empty.text('.fanwall-gallery-tab .fanwall-empty')).toBe('There is actually no image.');

    const server = backend().on(PICTURES, {
      collection: [1, 2, 3, 4].map((i) => ({ id: String(i), post_id: '1', image: `demo/p${i}.svg` })),
      hasMore: false,
    });
    const test = await openWall(server);
    await test.click('.fanwall-tab-gallery');
    await waitFor(test, '.fanwall-gallery');
    layOutLongList(test.root, '.fanwall-gallery-row', 125);
    await test.settle();
    // Four pictures at three to a row make two rows; the tile tapped next is alone in the second.
    expect(test.root.querySelectorAll('.fanwall-gallery-row')).toHaveLength(2);
    await test.click('.fanwall-gallery-tile[data-picture="4"]');
    await waitFor(test, '.pk-picture-viewer-image');
    expect(test.root.querySelector('.pk-picture-viewer-image')!.getAttribute('src')).toContain('demo/p4.svg');
  });

  it('asks the next posts only on scrolling near the end, and not again once there are no more', async () => {
    // Offset 0 answers posts 1 to 10 and promises more; offset 10 answers posts 11 to 20 and ends
    // the list.
    const server = backend().on(POSTS, (request) => {
      const offset = Number(request.query.offset);
      return {
        body: {
          collection: Array.from({ length: 10 }, (_, i) => post(offset + i + 1)),
          hasMore: offset === 0,
        },
      };
    });
    const test = await openWall(server);
    const content = test.root.querySelector<HTMLElement>('.fanwall-scroll')!;
    // Ten rows of 200 make 2000 against a visible 700, so the end is not near until the test
    // scrolls.
    const layout = stubLayout(content, { rowHeight: 200, clientHeight: 700, rows: '.fanwall-post' });
    await test.settle();
    // The offsets of the follow-up requests only, leaving out the first page.
    const later = () =>
      server
        .sent(POSTS)
        .filter((r) => r.query.offset !== '0')
        .map((r) => r.query.offset);
    expect(later()).toEqual([]);
    layout.scrollTo(100000);
    await test.settle();
    expect(later()).toEqual(['10']);
    // The second page said there is no more, so reaching the end again must not add a request.
    layout.scrollTo(200000);
    await test.settle();
    expect(later()).toEqual(['10']);
    // Both pages are there: the second was appended and did not replace the first.
    expect(postTab(test).collection).toHaveLength(20);
  });

  it('puts one marker per place of the posts that have one', () => {
    // Posts 1 and 2 share a place, 3 has its own, and 4 has none and must not appear.
    const posts = [
      post(1, { latitude: 51.5, longitude: -0.1 }),
      post(2, { latitude: 51.5, longitude: -0.1 }),
      post(3, { latitude: 48.8, longitude: 2.3 }),
      post(4),
    ].map(postOf);
    const markers = markersOf(posts)!;
    expect(markers.map((m) => [m.position, m.data!.map((p) => p.id)])).toEqual([
      [{ lat: 51.5, lng: -0.1 }, ['1', '2']],
      [{ lat: 48.8, lng: 2.3 }, ['3']],
    ]);
  });
});

describe('the comment sheet', () => {
  async function openComments(test: ScreenTest) {
    await test.click('.fanwall-post-comments');
    await waitFor(test, '.fanwall-comment-sheet');
  }

  it('a post without comments invites the first; the badge shows only while a picture is attached', async () => {
    const test = await openWall();
    await openComments(test);
    expect(test.text('.fanwall-no-comment')).toBe('Be the first to comment.');
    expect(test.root.querySelector('.fanwall-comment-form')).not.toBeNull();
    expect(test.root.querySelector('.fanwall-badge')).toBeNull();
    // The picture the device will return when the camera button is tapped.
    test.bridge.picture = PICTURE;
    await test.click('.fanwall-camera');
    expect(test.text('.fanwall-badge')).toBe('1');
    expect(test.root.querySelector('.fanwall-clear')).not.toBeNull();
    // Clearing empties the form, which removes the badge and hides the clear button itself.
    await test.click('.fanwall-clear');
    expect(test.root.querySelector('.fanwall-badge')).toBeNull();
    expect(test.root.querySelector('.fanwall-clear')).toBeNull();
  });

  it('sends a comment once, shows it and empties the form; a failed send keeps the text', async () => {
    // The first send fails with a reason; the same path is given a good answer further down.
    const server = backend().fail(SEND_COMMENT, 500, { message: 'Try later.' });
    const test = await openWall(server);
    await openComments(test);
    await test.type('.fanwall-comment-input', 'Nice');
    await test.submit('.fanwall-comment-form');
    expect(dialogState.open.map((d) => d.html)).toEqual(['Try later.']);
    await test.pressDialogButton('OK');
    expect(test.root.querySelector<HTMLTextAreaElement>('.fanwall-comment-input')!.value).toBe('Nice');

    server.on(SEND_COMMENT, {
      comment: { id: '9', text: 'Nice', date: 1798794000, author: { name: 'Mia' } },
    });
    // From here the clock stands at 1e9, so code comparing it with an earlier reading sees a long
    // pause between the two submits.
    vi.spyOn(performance, 'now').mockReturnValue(1e9);
    await test.submit('.fanwall-comment-form');
    layOutLongList(test.root, '.fanwall-comment', 80);
    await test.settle();
    // Two submits, two requests: the failed one and its repeat, with the same body because the
    // text was kept.
    expect(server.sent(SEND_COMMENT).map((r) => r.body)).toEqual([
      { post_id: '1', text: 'Nice', picture: '' },
      { post_id: '1', text: 'Nice', picture: '' },
    ]);
    expect(test.text('.fanwall-comment-text')).toBe('Nice');
    expect(test.root.querySelector<HTMLTextAreaElement>('.fanwall-comment-input')!.value).toBe('');
  });
});

describe('the new-post sheet', () => {
  async function openNew(settings: Record<string, unknown> = {}, located = true) {
    const test = await openWall(backend(settings));
    // Set before the tap, because the controller asks for the position as soon as the sheet is
    // built.
    if (located)
      test.bridge.position = { coords: { latitude: 51.5, longitude: -0.12, accuracy: 5 }, timestamp: 0 };
    await test.click('.fanwall-new');
    await waitFor(test, '.fanwall-new-sheet');
    return test;
  }

  it('shows the moderation notice, the place once found, and the picture picker under the limit', async () => {
    const test = await openNew();
    expect(test.text('.fanwall-moderation')).toContain('Moderation is enabled');
    expect(test.text('.fanwall-short-location')).toBe('51.5000, -0.1200');
    // The limit is 2 and no picture is chosen yet, so the add button must be there.
    expect(test.root.querySelector('.fanwall-picture-add')).not.toBeNull();
  });

  // Each row pairs a switched-off setting with the part of the sheet that must then be missing.
  it.each([
    [{ picture_limit: 0 }, '.fanwall-pictures'],
    [{ enable_location: false }, '.fanwall-short-location, .fanwall-fetching'],
    [{ enable_moderation: false }, '.fanwall-moderation'],
  ] as [Record<string, unknown>, string][])('with %o it shows no %s', async (settings, absent) => {
    const test = await openNew(settings);
    expect(test.root.querySelector(absent)).toBeNull();
    // The position may be asked for only when location is on; rows that leave `enable_location`
    // out keep the default, which is on.
    expect(test.bridge.calls.some((c) => c.op === 'getCurrentPosition')).toBe(
      settings.enable_location !== false,
    );
  });

  it('sends the text, pictures and place once, closes, and reloads the posts', async () => {
    const test = await openNew();
    // Opening the wall has already asked for posts, so the reload is counted from this number.
    const loads = test.backend.sent(POSTS).length;
    test.bridge.picture = PICTURE;
    await test.click('.fanwall-picture-add');
    await test.type('.fanwall-new-text', ' Hello wall ');
    // Submits the form and taps the button at the same moment; one request must result, as the
    // single body below shows.
    await Promise.all([
      test.submit('.fanwall-new-body'),
      (test.root.querySelector('.fanwall-send-post') as HTMLButtonElement).click(),
    ]);
    await test.settle();
    // The spaces typed around the text are trimmed away, and the place is the one the device gave.
    expect(test.backend.sent(SEND_POST).map((r) => r.body)).toEqual([
      { text: 'Hello wall', pictures: [PICTURE], latitude: 51.5, longitude: -0.12 },
    ]);
    expect(test.root.querySelector('.fanwall-new-sheet')).toBeNull();
    expect(dialogState.open.map((d) => d.html)).toEqual(['Shown once approved.']);
    // Exactly one more request than before: the reload that `posted` starts.
    expect(test.backend.sent(POSTS)).toHaveLength(loads + 1);
  });
});

describe('the edit histories', () => {
  it('draws a post history entry without the onerror handler and skips an empty entry', async () => {
    // The first entry has one usable picture, as the empty address is dropped; the second has
    // neither text nor picture and must not be drawn.
    const history = [
      { date: 1798790000, text: 'Old <img src="x" onerror="alert(1)">', images: ['demo/a.svg', ''] },
      { date: 1798790500, text: '', images: [] },
    ];
    const test = await openWall(backend({}, [post(1, { history })]));
    await test.click('.fanwall-post-edited');
    await waitFor(test, '.fanwall-history-item');
    const items = test.root.querySelectorAll('.fanwall-history-item');
    expect(items).toHaveLength(1);
    // The image must still be there, without its handler.
    const image = items[0].querySelector('.fanwall-history-text img')!;
    expect(image.getAttribute('onerror')).toBeNull();
    expect(items[0].querySelectorAll('.fanwall-post-picture')).toHaveLength(1);
  });
});

describe('the blocked member item', () => {
  it('draws the avatar and name it is given and opens the menu with the tap', async () => {
    const test = await openWall();
    const openActions = vi.fn();
    // Stored under a template path so that `fromTemplateUrl` can open the fixture like a template
    // of the feature.
    templateCache.put('features/fanwall2/assets/templates/l1/blocked-fixture.html', blockedFixture);
    const sheet = await test.services.Modal.fromTemplateUrl(
      'features/fanwall2/assets/templates/l1/blocked-fixture.html',
      {
        scope: { customerImagePath: () => '', customerFullname: () => 'Bea Blocked', openActions },
      },
    );
    await sheet.show();
    await waitFor(test, '.fanwall-blocked-user');
    expect(test.text('.fanwall-blocked-name')).toBe('Bea Blocked');
    // The avatar path is empty, so no image element may be drawn for it.
    expect(test.root.querySelector('.fanwall-blocked-user img')).toBeNull();
    await test.click('.fanwall-blocked-user .fanwall-actions');
    expect(openActions).toHaveBeenCalledTimes(1);
    // The menu action must receive the tap's event itself, not just be called.
    expect(openActions.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });
});
