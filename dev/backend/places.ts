/*
 * Answers the category list and the place search of one page, with `onPage` turning away any other
 * `value_id`. Filtering and paging are left to `placesPage`.
 */
import { onPage } from './page-check.ts';
import { categoriesAnswer, placesPage } from './places-query.ts';
import { VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';
import { CATEGORIES, seedPlaces } from './zezuvaror-seed.ts';

/**
 * Made once at load and shared by all requests, which only read it.
 */
const PLACES = seedPlaces();

/** The builder's places page, over the same directory. */
export const routes: ModuleRoutes = {
  'places/mobile_list/findcategories': onPage(VALUE_IDS.places, () => ({
    body: categoriesAnswer('Our places'),
  })),

  'places/mobile_list/findall': onPage(VALUE_IDS.places, ({ query }) => {
    // A missing or unknown category gives the general title; a category with an empty title shows
    // its author.
    const category = CATEGORIES.find((c) => String(c.id) === query.category_id);
    return {
      body: {
        page_title: category ? category.title || category.author : 'Our places',
        ...placesPage(PLACES, query),
      },
    };
  }),
};
