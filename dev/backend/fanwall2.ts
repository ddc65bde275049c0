/*
 * Serves a social wall: posts, their pictures and places, and the sending of new posts and
 * comments. Posts are kept newest first in one list, which each reading route filters by what the
 * customer may see before cutting out a page or collecting pictures. Sent pictures are stored
 * apart from the posts, which hold only an address leading back to the picture route. New posts
 * start unapproved, while comments appear at once under a post the sender can see.
 */
import { moduleData, postOnly, signedIn, withLongText } from './handlers.ts';
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { Answer, Handler, ModuleRoutes, RequestContext } from './types.ts';

/**
 * Rows in one page, for posts as well as for pictures.
 */
const PAGE = 10;
/** The longest picture a post or comment may carry, as a data address. */
const PICTURE_CHARS = 1_600_000;
/**
 * Used twice: told to the client as picture_limit, and checked again when a post arrives.
 */
const MAX_PICTURES = 3;
/**
 * Group 1 is the content type and group 2 the base64 text; keepPicture relies on that order. The
 * anchors make the whole value match, so text before or after the data is refused.
 */
const PICTURE = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/=]+)$/;
// 1 January 2027, 09:00 UTC, in seconds.
const START = 1798794000;

/**
 * A copy of the name as it was at the time of writing, not a link to the customer; an empty image
 * means there is none.
 */
interface Author {
  name: string;
  image: string;
}

interface Comment {
  /**
   * The post's id, a dash and a number, such as '23-1'.
   */
  id: string;
  text: string;
  image: string;
  /**
   * In whole seconds, not milliseconds, like the other dates of the wall.
   */
  date: number;
  author: Author;
  history: { date: number; text: string; image: string }[];
}

interface Post {
  id: string;
  text: string;
  date: number;
  author: Author;
  images: string[];
  /**
   * Latitude and longitude are either both set or both null; find-placed relies on this and tests
   * only the latitude.
   */
  latitude: number | null;
  longitude: number | null;
  location_short: string;
  comments: Comment[];
  history: { date: number; text: string; images: string[] }[];
  /** Shown to others once the owner approved it. */
  approved: boolean;
  /**
   * Null for seeded posts, which belong to no customer; otherwise it lets authors see their own
   * post before approval.
   */
  author_id: number | null;
}

const PEOPLE: Author[] = [
  { name: 'Ann Baker', image: 'demo/alpha.svg' },
  { name: 'Ben Cole', image: 'demo/beta.svg' },
  { name: 'Cleo Dunn', image: '' },
];
/**
 * The closing null leaves every fourth seeded post without a place, so that case is present too.
 */
const PLACES = [
  { latitude: 51.5074, longitude: -0.1278, location_short: 'London' },
  { latitude: 48.8566, longitude: 2.3522, location_short: 'Paris' },
  { latitude: 52.52, longitude: 13.405, location_short: 'Berlin' },
  null,
];
const TEXTS = [
  'Lovely morning at the market.',
  'Who is coming to the <strong>concert</strong> tonight?',
  'New benches in the park <a href="https://example.com/park">see the plan</a>',
  'Rain again... <a href="javascript:alert(1)">tap here</a>',
];
const PHOTOS = ['demo/post.svg', 'demo/gamma.svg', 'demo/delta.svg', 'demo/omega.svg'];

/**
 * Builds 24 posts, newest first: index 0 has id '24' and the date START, and each next one is 90
 * minutes older. The lists are walked by remainder, so index 5 takes the second place and the
 * third person. Odd indexes get one comment, and every third post from index 0 gets two pictures.
 */
function seedPosts(): Post[] {
  return Array.from({ length: 24 }, (_, i) => {
    const place = PLACES[i % PLACES.length];
    return {
      id: String(24 - i),
      text: TEXTS[i % TEXTS.length],
      date: START - i * 5400,
      author: PEOPLE[i % PEOPLE.length],
      images: i % 3 === 0 ? [PHOTOS[i % PHOTOS.length], PHOTOS[(i + 1) % PHOTOS.length]] : [],
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
      location_short: place?.location_short ?? '',
      comments:
        i % 2 === 0
          ? []
          : [
              {
                id: `${24 - i}-1`,
                text: 'Count me in!',
                image: '',
                date: START - i * 5400 + 600,
                author: PEOPLE[(i + 1) % PEOPLE.length],
                history:
                  i === 1
                    ? [{ date: START - 3000, text: 'Count me <em>out</em>', image: 'demo/beta.svg' }]
                    : [],
              },
            ],
      history:
        i === 0
          ? [
              {
                date: START - 7200,
                text: 'Morning at the market <img src="x" alt="" onerror="alert(1)">',
                images: ['demo/gamma.svg', ''],
              },
              { date: START - 7000, text: '', images: [] },
            ]
          : [],
      approved: true,
      author_id: null,
    };
  });
}

/**
 * One counter numbers posts, comments and pictures alike. It starts at 100, above the seeded ids
 * up to 24, so a new post can't take an existing id.
 */
const data = moduleData('fanwall2', () => ({
  posts: seedPosts(),
  pictures: new Map<string, { type: string; content: string }>(),
  next: 100,
}));

/**
 * Anything but a text becomes '', so callers need just one test for emptiness. Trimming comes
 * before the cut, so outer spaces don't use up the limit.
 */
const text = (value: unknown, max = 2000) => (typeof value === 'string' ? value.trim().slice(0, max) : '');
/**
 * Replaces all five characters in a single pass, so the & of a new entity isn't escaped again:
 * '<b>' becomes '&lt;b&gt;'.
 */
const escape = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
/**
 * Takes numbers only, so the text '51.5' gives null. The limits themselves are valid, and so is 0,
 * which is why callers compare with null and don't test for truth.
 */
const coordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;

/** Keeps a sent picture and gives the address it is served at; anything but a JPEG, PNG or WebP is refused. */
function keepPicture(ctx: RequestContext, value: unknown): string | null {
  const match = typeof value === 'string' ? PICTURE.exec(value) : null;
  if (!match) return null;
  const wall = data(ctx);
  // The id is made a text because the picture route looks it up by a query value, which is a text
  // too.
  const id = String(wall.next++);
  wall.pictures.set(id, { type: match[1], content: match[2] });
  return `${ctx.baseUrl}/fanwall2/mobile_view/picture?value_id=${VALUE_IDS.fanwall2}&id=${id}`;
}

/**
 * Others' unapproved posts are left out, and a visitor sees approved ones only. The filter returns
 * the stored posts themselves, not copies, which send-comment depends on.
 */
const shown = (ctx: RequestContext) =>
  data(ctx).posts.filter((p) => p.approved || (ctx.customer && p.author_id === ctx.customer.id));
/**
 * Takes off the two fields used for deciding visibility, so they don't reach the client.
 */
const published = ({ approved: _approved, author_id: _author, ...post }: Post) => post;
/**
 * With 24 rows, offset 10 gives ten rows and hasMore true, as 20 is below 24; offset 20 gives the
 * last four and false.
 */
const page = (rows: unknown[], offset: number) => ({
  collection: rows.slice(offset, offset + PAGE),
  hasMore: offset + PAGE < rows.length,
});
/**
 * A missing or unreadable offset becomes NaN and then 0, '7.9' becomes 7, and a negative one is
 * raised to 0.
 */
const offsetOf = (ctx: RequestContext) => Math.max(0, Math.trunc(Number(ctx.query.offset)) || 0);
const onWall = (handler: Handler) => onPage(VALUE_IDS.fanwall2, handler);
const refused = (status: number, message: string): Answer => ({ status, body: { message } });

export const routes: ModuleRoutes = {
  'fanwall2/mobile_view/load': onWall((ctx) => ({
    body: {
      page_title: 'Social wall',
      settings: {
        design: 'card',
        enable_moderation: true,
        picture_limit: MAX_PICTURES,
        enable_location: true,
      },
      me: ctx.customer ? { name: `${ctx.customer.firstname} ${ctx.customer.lastname}`, image: '' } : null,
    },
  })),

  'fanwall2/mobile_view/find-posts': onWall((ctx) => ({
    body: page(shown(ctx).map(published), offsetOf(ctx)),
  })),

  'fanwall2/mobile_view/find-pictures': onWall((ctx) => ({
    body: page(
      shown(ctx).flatMap((p) => p.images.map((image, at) => ({ id: `${p.id}-${at}`, post_id: p.id, image }))),
      offsetOf(ctx),
    ),
  })),

  'fanwall2/mobile_view/find-placed': onWall((ctx) => ({
    body: {
      collection: shown(ctx)
        .filter((p) => p.latitude !== null)
        .map(published),
    },
  })),

  'fanwall2/mobile_view/picture': onWall((ctx) => {
    const picture = data(ctx).pictures.get(text(ctx.query.id));
    if (!picture) return refused(404, 'No such picture.');
    // The picture is stored as base64 text and decoded only here, when it is served.
    return {
      body: null,
      file: { contentType: picture.type, content: Buffer.from(picture.content, 'base64') },
    };
  }),

  // A new post waits for the owner's approval: its author sees it at once, the others once approved.
  'fanwall2/mobile_view/send-post': withLongText(
    PICTURE_CHARS,
    onWall(
      postOnly(
        signedIn((ctx) => {
          const body = text(ctx.body.text);
          const sent: unknown[] = Array.isArray(ctx.body.pictures) ? ctx.body.pictures : [];
          // Checked before keepPicture runs, so too long a list stores nothing.
          if (sent.length > MAX_PICTURES) return refused(400, `At most ${MAX_PICTURES} pictures.`);
          const images = sent.map((p) => keepPicture(ctx, p));
          if (images.some((p) => p === null)) return refused(400, 'A picture could not be read.');
          // Either part is enough: a picture may go without words, and spaces alone don't count as
          // a message.
          if (!body && !images.length) return refused(400, 'Write a message or add a picture first.');
          const latitude = coordinate(ctx.body.latitude, 90);
          const longitude = coordinate(ctx.body.longitude, 180);
          // One valid coordinate alone is dropped, so the post is saved without a place instead of
          // being refused.
          const placed = latitude !== null && longitude !== null;
          const wall = data(ctx);
          // Added at the front to keep the list newest first. The text is escaped before line
          // breaks become <br>; the other way round the tags would be escaped as well. With
          // 45.4642 and 9.19 the place reads '45.46, 9.19'.
          wall.posts.unshift({
            id: String(wall.next++),
            text: escape(body).replace(/\n/g, '<br>'),
            date: Math.floor(Date.now() / 1000),
            author: { name: `${ctx.customer.firstname} ${ctx.customer.lastname}`, image: '' },
            images: images as string[],
            latitude: placed ? latitude : null,
            longitude: placed ? longitude : null,
            location_short: placed ? `${latitude.toFixed(2)}, ${longitude.toFixed(2)}` : '',
            comments: [],
            history: [],
            approved: false,
            author_id: ctx.customer.id,
          });
          return { body: { success: true, message: 'Your post will be shown to others once approved.' } };
        }),
      ),
    ),
  ),

  'fanwall2/mobile_view/send-comment': withLongText(
    PICTURE_CHARS,
    onWall(
      postOnly(
        signedIn((ctx) => {
          // Searching only the shown posts means that an unapproved post of someone else gets the
          // same answer as one that doesn't exist.
          const post = shown(ctx).find((p) => p.id === text(ctx.body.post_id));
          if (!post) return refused(404, 'This post is no longer there.');
          const body = text(ctx.body.text);
          // An empty text means no picture was sent, while null means one was sent but not
          // accepted; the next two checks depend on that difference.
          const image = ctx.body.picture ? keepPicture(ctx, ctx.body.picture) : '';
          if (image === null) return refused(400, 'A picture could not be read.');
          if (!body && !image) return refused(400, 'Write a comment first.');
          const comment: Comment = {
            id: `${post.id}-${data(ctx).next++}`,
            text: escape(body),
            image,
            date: Math.floor(Date.now() / 1000),
            author: { name: `${ctx.customer.firstname} ${ctx.customer.lastname}`, image: '' },
            history: [],
          };
          // Goes at the end, so comments run oldest first, unlike posts. The post is the stored
          // object, so this is all that's needed to keep the comment.
          post.comments.push(comment);
          return { body: { success: true, comment } };
        }),
      ),
    ),
  ),
};
