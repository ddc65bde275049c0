import type { FeatureManifest, FeatureRoute } from '../runtime/app/manifest';

/** How many module manifests the benchmark's build registers: the real ones, then generated ones. */
export const MANIFEST_COUNT = 50;

/** Every generated module code starts with this; the benchmark's build refuses a real module that does. */
export const GENERATED_PREFIX = 'benchgen';

// Words of the kind that modules are named after, one per generated module.
const WORDS = [
  'loyalty',
  'booking',
  'coupons',
  'gallery',
  'events',
  'news',
  'menu',
  'shop',
  'survey',
  'quiz',
  'podcast',
  'calendar',
  'contact',
  'forms',
  'jobs',
  'places',
  'tickets',
  'wallet',
  'rewards',
  'stamps',
  'catalog',
  'donate',
  'feed',
  'forum',
  'lessons',
  'library',
  'music',
  'offers',
  'orders',
  'poll',
  'profile',
  'recipes',
  'rooms',
  'routes',
  'schedule',
  'services',
  'social',
  'stores',
  'team',
  'tips',
  'tours',
  'videos',
  'weather',
  'wishlist',
  'classes',
  'deals',
  'faq',
  'groups',
  'maps',
  'notes',
];
const SECOND_WORDS = ['Card', 'Desk', 'Hub', 'Plus', 'Pro', 'Board', 'Center', 'Book', 'Box', 'Point'];
const CATEGORIES = [
  'integration',
  'contact',
  'media',
  'social',
  'commerce',
  'events',
  'misc',
  'monetization',
];
const MODEL_KINDS = ['Setting', 'Item', 'Entry', 'Config', 'Page'];
const SCREENS = [
  { name: 'view', path: 'mobile_view/index/value_id/:value_id' },
  { name: 'list', path: 'mobile_list/index/value_id/:value_id' },
  { name: 'detail', path: 'mobile_view/detail/value_id/:value_id/item_id/:item_id' },
  { name: 'form', path: 'mobile_form/edit/value_id/:value_id' },
  { name: 'history', path: 'mobile_list/history/value_id/:value_id' },
  { name: 'settings', path: 'mobile_view/settings/value_id/:value_id' },
  { name: 'map', path: 'mobile_view/map/value_id/:value_id' },
];

const title = (word: string) => word[0].toUpperCase() + word.slice(1);

/** The same numbers for the same module at every build, so that two runs compare. */
function numbers(seed: number): (below: number) => number {
  let state = (seed + 1) * 0x9e3779b9;
  return (below) => {
    state = (state ^ (state >>> 15)) * 0x2c1b3c6d;
    state = (state ^ (state >>> 12)) * 0x297a2d39;
    state ^= state >>> 15;
    return (state >>> 0) % below;
  };
}

/** The codes of `count` generated modules. */
export function generatedCodes(count: number): string[] {
  if (count > WORDS.length) throw new Error(`At most ${WORDS.length} manifests can be generated`);
  return WORDS.slice(0, count).map((word) => `${GENERATED_PREFIX}${word}`);
}

/** A manifest of the size and shape of the real ones, with one to seven screens, a controller file each. */
export function generatedManifest(code: string, index: number): FeatureManifest {
  const next = numbers(index);
  const word = code.slice(GENERATED_PREFIX.length);
  const Name = `${title(word)}${SECOND_WORDS[next(SECOND_WORDS.length)]}`;
  const screens = SCREENS.slice(0, 1 + next(7));
  const routes: FeatureRoute[] = screens.map((screen, i) => ({
    ...(i === 0 ? { root: true } : {}),
    state: `${code}-${screen.name}`,
    controller: `${Name}${title(screen.name)}Controller`,
    url: `${code}/${screen.path}`,
    template: `l1/${screen.name}`,
    cache: next(2) === 1,
  }));
  return {
    name: `${title(word)} ${SECOND_WORDS[next(SECOND_WORDS.length)]}`,
    code,
    version: `${next(5)}.${next(20)}.${next(30)}`,
    category: CATEGORIES[next(CATEGORIES.length)],
    model: `${Name}_Model_${MODEL_KINDS[next(MODEL_KINDS.length)]}`,
    desktop_uri: `${code}/application/`,
    routes,
    icons: Array.from({ length: next(4) }, (_, i) => `icons/${word}${i + 1}${next(2) ? '-flat' : ''}.png`),
    files: [
      ...screens.map((screen) => `controllers/${word}-${screen.name}.ts`),
      `factory/${word}.ts`,
      ...(next(2) ? ['style.css'] : []),
    ],
    ...(next(4) ? { is_ajax: true } : {}),
    compile: true,
    use_account: next(2) === 1,
    only_once: next(2) === 1,
    es5_compliant: true,
  };
}

/** The source of a generated manifest module, written as the real ones are. */
export function generatedManifestModule(code: string, index: number): string {
  const manifest = JSON.stringify(generatedManifest(code, index), null, 2);
  const bundle = JSON.stringify(`./features/${code}/${code}.bundle.min.js`);
  return `import { Features } from '/runtime/manifests.ts';\n\nFeatures.register(${manifest}, [${bundle}]);\n`;
}
