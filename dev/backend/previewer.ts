/*
 * Serves a fixed list of five apps and lets a signed-in customer star or unstar them. The list
 * itself never changes; the stars sit apart in module state, as a set of app ids per customer.
 * findall merges the two into its answer, so a star saved through the star action shows on the
 * next load.
 */
import { BodyFields } from './fields.ts';
import { moduleData, postOnly, signedIn } from './handlers.ts';
import { onPage } from './page-check.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { ModuleRoutes } from './types.ts';

const APPS = [
  {
    id: '11',
    title: '<b>Alpha</b> Bakery',
    subtitle: 'Fresh bread <i>every</i> morning',
    thumbnail: 'demo/alpha.svg',
  },
  {
    id: '12',
    title: 'Beta Gym',
    subtitle: 'Classes and <b>personal</b> training',
    thumbnail: 'demo/beta.svg',
  },
  { id: '13', title: 'Gamma Garage', subtitle: 'Repairs while you wait', thumbnail: 'demo/gamma.svg' },
  { id: '14', title: 'Delta Dental', subtitle: 'Book your check-up', thumbnail: 'demo/delta.svg' },
  { id: '15', title: 'Omega Books', subtitle: 'Second-hand and new', thumbnail: 'demo/omega.svg' },
];

/** The starred app ids of each customer. */
const stars = moduleData(
  'previewer',
  () => new Map<number, Set<string>>([[CUSTOMER_IDS.member, new Set(['12'])]]),
);

export const routes: ModuleRoutes = {
  'previewer/mobile_view/findall': onPage(
    VALUE_IDS.previewer,
    signedIn((ctx) => {
      // A customer without an entry gets an empty set, so all five apps come back with starred 0.
      const starred = stars(ctx).get(ctx.customer.id) ?? new Set<string>();
      return {
        body: {
          page_title: 'My Apps',
          card_design: 0,
          collection: APPS.map((app) => ({ ...app, starred: starred.has(app.id) ? 1 : 0 })),
        },
      };
    }),
  ),

  'previewer/mobile_view/star': postOnly(
    onPage(
      VALUE_IDS.previewer,
      signedIn((ctx) => {
        const fields = new BodyFields(ctx.body);
        const id = fields.text('app_id', { max: 20 });
        const starred = fields.flag('starred');
        if (fields.refusal) return fields.refusal;
        // Checked before the set is touched, so only ids from APPS are ever stored.
        if (!APPS.some((app) => app.id === id)) return { status: 404, body: { message: 'Unknown app.' } };
        const all = stars(ctx);
        const own = all.get(ctx.customer.id) ?? new Set<string>();
        if (starred) own.add(id);
        else own.delete(id);
        // Needed for a first star, when own is a new set that the map does not hold yet.
        all.set(ctx.customer.id, own);
        return { body: { success: true } };
      }),
    ),
  ),
};
