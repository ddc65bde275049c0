/*
 * Answers the place directory's three requests from seeded rows held in memory: the categories, a
 * list of places and the page of one place. The handlers are wrapped in onPage with the same value
 * id and work from the query alone. The list goes through placesPage, while a place page turns one
 * row into header fields and a run of content blocks.
 */
import { onPage } from './page-check.ts';
import { categoriesAnswer, placesPage } from './places-query.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';
import { CATEGORIES, RESTAURANTS, seedPlaces, SHOWCASE_PLACE, type PlaceRow } from './zezuvaror-seed.ts';

/**
 * Built once at load, so an id taken from the list finds the same row when its page is asked for.
 */
const PLACES = seedPlaces();

/** The public page on which the restaurants' listing is managed. */
export const MANAGE_LINK = 'https://example.com/manage/restaurants';

/** The blocks of a place page: the showcase place has one of every kind. */
function blocksOf(place: PlaceRow): object[] {
  const address = {
    type: 'address',
    label: 'Address',
    address: place.street,
    latitude: place.latitude,
    longitude: place.longitude,
    phone: place.phone,
    website: 'www.example.com',
  };
  const text = {
    type: 'text',
    content: `<p><b>${place.title}</b> welcomes you every day.</p><p>${place.subtitle}</p>`,
  };
  // The seed numbers places from 1, so the first restaurant takes the long list below, while place
  // 2 gets just text and address.
  if (place.id !== SHOWCASE_PLACE) return [text, address];
  return [
    text,
    { type: 'image', images: [{ image: 'demo/post.svg', title: 'The room' }, { image: 'demo/alpha.svg' }] },
    {
      type: 'slider',
      images: [
        { image: 'demo/beta.svg', title: 'Starters' },
        { image: 'demo/gamma.svg', title: 'Mains' },
      ],
    },
    {
      type: 'video',
      type_id: 'youtube',
      url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      title: 'Our kitchen',
    },
    address,
    { type: 'button', type_id: 'phone', content: place.phone, label: 'Book a table' },
    { type: 'file', file: 'demo/menu.pdf', label: 'Menu', name: 'menu.pdf' },
    { type: 'cover', image: 'demo/delta.svg', title: 'Chef’s table' },
    { type: 'source', source: '<h3>Opening hours</h3><p>Mon–Sun, 12:00–23:00</p>' },
  ];
}

export const routes: ModuleRoutes = {
  'zezuvaror/mobile_list/findcategories': onPage(VALUE_IDS.zezuvaror, () => ({
    body: categoriesAnswer('Places'),
  })),

  'zezuvaror/mobile_list/findall': onPage(VALUE_IDS.zezuvaror, ({ query }) => {
    // Ids are compared as text: "1" finds Restaurants, while "01" or a missing category_id finds
    // nothing.
    const category = CATEGORIES.find((c) => String(c.id) === query.category_id);
    // An unknown category still gets an answer, titled "Places". Category 2 has an empty title, so
    // its author, "Museums", is shown. Keys written after the spread win over the same keys from
    // placesPage; page_title, written before it, would lose.
    return {
      body: {
        page_title: category ? category.title || category.author : 'Places',
        ...placesPage(PLACES, query),
        card_design: 1,
        assign_page_link: category?.id === RESTAURANTS ? MANAGE_LINK : '',
      },
    };
  }),

  'zezuvaror/mobile_page_view/find': onPage(VALUE_IDS.zezuvaror, ({ query }) => {
    const place = PLACES.find((p) => String(p.id) === query.page_id);
    // blocksOf needs a row, so this return comes first. The seed ends at id 30, so 31 gets the
    // 404.
    if (!place) return { status: 404, body: { message: 'This place is no longer listed.' } };
    return {
      body: {
        page_title: place.title,
        place: {
          show_image: 1,
          picture: place.picture || 'demo/post.svg',
          show_titles: 1,
          show_subtitle: 1,
          title: place.title,
          subtitle: place.street,
        },
        blocks: blocksOf(place),
        notes_are_enabled: 1,
        social_sharing_active: 1,
      },
    };
  }),
};
