/*
 * Serves a made-up list of push messages, one page at a time. The messages are built anew for each
 * request from four repeating kinds and the current time, so nothing is stored and their ages stay
 * the same whenever the list is opened. The offset in the query selects the slice, and has_more
 * tells whether another follows.
 */
import { onPage } from './page-check.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

/** Rows per page of the push message list. */
export const PUSH_PAGE = 12;
/**
 * With 12 rows a page this makes pages of 12, 12 and 6, so both values of has_more occur.
 */
export const PUSH_MESSAGES = 30;

const HOUR = 3600;

interface SeedMessage {
  title: string;
  author: string;
  subtitle: string;
  message: string;
  icon: string;
  picture: string;
  url: string;
}

const kinds: SeedMessage[] = [
  {
    title: 'Weekend sale',
    author: 'Plenwick Shop',
    subtitle: 'Up to 30% off',
    message: 'Everything in the <b>garden</b> range is cheaper until Sunday.',
    icon: 'demo/sale.svg',
    picture: '',
    url: 'https://example.com/sale',
  },
  {
    title: '',
    author: 'Front desk',
    subtitle: '',
    message: 'Your parcel is ready for pick-up at the front desk.',
    icon: 'demo/bell.svg',
    picture: '',
    url: '',
  },
  {
    title: 'A gift for you',
    author: 'Plenwick Club',
    subtitle: 'Members only',
    message: 'Show this message at the till for a free coffee.',
    icon: 'demo/gift.svg',
    picture: '',
    url: '',
  },
  {
    title: 'Summer night market',
    author: 'Events',
    subtitle: 'Friday from 18:00',
    message: 'Music, food trucks and late opening on the harbour square.',
    icon: 'demo/event.svg',
    picture: 'demo/post.svg',
    url: 'https://example.com/events',
  },
];

/** The seeded messages, newest first: one every five hours back from `now` (Unix seconds). */
export function pushMessages(now: number): object[] {
  return Array.from({ length: PUSH_MESSAGES }, (_, index) => {
    // The kinds repeat in turn: index 0, 4 and 8 are all the weekend sale.
    const kind = kinds[index % kinds.length];
    // In seconds, like now: index 2 was sent 10 hours, or 36000 seconds, earlier.
    const sent = now - index * 5 * HOUR;
    // Ids run down from 30 to 1, so the newest message has the highest. The title is set after the
    // spread to replace the kind's own, and an empty title stays empty instead of becoming a bare
    // number.
    return {
      id: PUSH_MESSAGES - index,
      ...kind,
      title: kind.title && `${kind.title} #${PUSH_MESSAGES - index}`,
      // The oldest ones carry the date as the back end wrote it, without a time stamp.
      details: { date: index < 24 ? { mt_text: sent, text: '' } : { mt_text: '', text: 'Last month' } },
    };
  });
}

export const routes: ModuleRoutes = {
  'push2/mobile_view/findall': onPage(VALUE_IDS.push2, ({ query }) => {
    // Missing or unreadable offsets become 0, negative ones are raised to 0 and fractions are cut,
    // so 12.7 starts at 12. An offset past the end gives an empty collection.
    const offset = Math.max(0, Math.trunc(Number(query.offset) || 0));
    const all = pushMessages(Math.round(Date.now() / 1000));
    return {
      body: {
        page_title: 'Messages',
        card_design: 0,
        use_pull_refresh: 1,
        collection: all.slice(offset, offset + PUSH_PAGE),
        has_more: offset + PUSH_PAGE < all.length ? 1 : 0,
      },
    };
  }),
};
