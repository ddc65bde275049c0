/*
 * Picks the fixed content blocks of a venue's page from the venue's `blocks` value, building a new
 * array on each call that venueDetails sends on unchanged.
 */
import type { SeedVenue } from './zerovurezurid-seed.ts';

/** The content of a venue's page: every kind of block, the videos, or none. */
export function venueBlocks(kind: SeedVenue['blocks']): unknown[] {
  if (kind === 'none') return [];
  // The address sits in a different field per `type_id`: `url_embed` for 'youtube', `url` for
  // 'link'.
  if (kind === 'video')
    return [
      { id: 21, type: 'video', type_id: 'youtube', url_embed: 'https://www.youtube.com/embed/aqz-KE-bpKQ' },
      { id: 22, type: 'video', type_id: 'link', url: 'https://media.example.com/demo/venue-tour.mp4' },
    ];
  // Reached by 'all'. No video is in this list, so the demo needs a second venue with 'video' to
  // show one: venue 11 has these eight blocks, venue 12 the two videos.
  return [
    { id: 1, type: 'cover', image: 'demo/post.svg', title: 'Welcome' },
    {
      id: 2,
      type: 'text',
      content: '<h2>About us</h2><p>Live music <strong>every night</strong> since 1981.</p>',
    },
    { id: 3, type: 'image', image: 'demo/event.svg', description: 'The stage' },
    {
      id: 4,
      type: 'slider',
      images: [
        { image: 'demo/alpha.svg', title: 'Hall' },
        { image: 'demo/beta.svg', title: 'Bar' },
      ],
    },
    {
      id: 5,
      type: 'address',
      label: 'Find us',
      address: 'Via Borsieri 37, Milano',
      latitude: 45.486,
      longitude: 9.188,
    },
    { id: 6, type: 'button', type_id: 'phone', content: '+390212345678', label: 'Call the box office' },
    { id: 7, type: 'file', file: 'demo/gift.svg', label: 'Menu', name: 'menu.svg' },
    { id: 8, type: 'source', source: '<p>Doors open at <em>20:00</em>.</p>' },
  ];
}
