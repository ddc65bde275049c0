import { moduleData, postOnly } from './handlers.ts';
import { imagePath } from './layout-images.ts';
import type { PageRow } from './seed.ts';
import type { Handler, RequestContext } from './types.ts';
import { VALUE_IDS } from './seed-ids.ts';

/** The demo's action that names the home layout: never part of the app, only of this server. */
export const LAYOUT_SWITCH_PATH = '__demo__/home_layout';

const slides = {
  slide1: imagePath('slide-1.svg'),
  slide2: imagePath('slide-2.svg'),
  slide3: imagePath('slide-3.svg'),
  slide4: imagePath('slide-wide-1.svg'),
  slide5: imagePath('slide-wide-2.svg'),
  slide6: imagePath('slide-wide-3.svg'),
};

/** The demo's pattern for layout_pl: an "L", the dots 1, 4, 7, 8, 9 (row by row). */
export const DEMO_PATTERN = '14789';

/** Each layout's seeded settings (texts by key), as an app owner would have set them. */
export const LAYOUT_SETTINGS: Record<string, Record<string, string>> = {
  layout_101: {
    top: '3',
    bottom: '11',
    title: 'layout_101-title',
    phonenumber: '+39 06 1234 5678',
    phoneicon: imagePath('phone.svg'),
    whatsappnumber: '+39 333 123 4567',
    whatsappicon: imagePath('chat.svg'),
    weblink1: 'https://example.com/',
    webicon1: imagePath('web.svg'),
    weblink2: 'https://example.org/shop',
    webicon2: imagePath('shop.svg'),
    menuicon: imagePath('menu.svg'),
  },
  layout_103: { bottom: '0', height: '9', phonenumber: '+39 06 1234 5678', iconcolor: '#16a34a' },
  layout_104: { bottom: '0', height: '9' },
  layout_35: {
    label1: 'block',
    label: 'layout_35-grid-demo',
    visibility: 'block',
    scolor: '#ffffff',
    ...slides,
  },
  layout_39: {
    titletext: 'Welcome',
    titlebgcolor: '#24324a',
    pagervisibility: 'block',
    pagercolor: '#ffffff',
    visibility1: '',
    visibility2: '',
    visibility3: 'block',
    title: 'layout_39-title',
    ...slides,
  },
  layout_59: {
    titletext: 'Discover',
    titlebgcolor: '#0f766e',
    pagervisibility: 'block',
    pagercolor: '#ffffff',
    visibility3: 'block',
    ...slides,
  },
  layout_69: {
    titletext: 'Our services',
    titlebgcolor: '#5b2a86',
    pagervisibility: 'none',
    visibility3: 'block',
    ...slides,
  },
  layout_95: {
    mylogo: imagePath('logo.svg'),
    visibility: 'block',
    title: 'layout_95-title',
    textTransform: '',
  },
  layout_r99: {
    label: 'layout_r99-dark',
    mylogo: imagePath('logo.svg'),
    label1: 'block',
    title: '',
    textTransform: '',
  },
  layout_plenwick_18: { borders: 'bordered', label: '', textTransform: 'uppercase' },
  layout_c123: {
    column: '2',
    bgimage: imagePath('background.svg'),
    padtop: '20',
    imgsize: '48',
    texttop: '4',
    menuheight: '120',
  },
  layout_cinema: {
    positionleft: '16',
    menuposition: '14',
    lineheight: '22',
    fontsize: '17',
    height: '58',
    padding: '10',
  },
  dornik_listly: {},
  layout_tolvane_1: {},
  layout_plenwick_year: {
    positionMenu: 'top',
    radius: '120',
    borders: 'bordered',
    title: '',
    textTransform: '',
  },
  layout_plenwick_swipe: { icons: 'layout_plenwick_swipe-card' },
  layout_border: { bgcolor: '#1f5fbf', togglemenucolor: '#1d2430' },
  layout_octa: {
    imgurl: imagePath('centre.svg'),
    imgtop: '0',
    imgwh: '110',
    menutop: '0',
    menubottom: '0',
    textTransform: '',
  },
  layout_hexa: { bgcolor: '#0f766e', top: '12', bottom: '24' },
  layout_ribbon: {
    tclr: '#ffffff',
    bclr: '#b91c1c',
    bclr1: '#92400e',
    height: '54',
    top: '16',
    bottom: '24',
  },
  layout_zigzag: { fontsize: '16', texttransform: '', toppadding: '16', bottompadding: '24' },
  veskmetrolayout: { icons: 'default', visible: '1' },
  layout_pl: {
    patternlocktext: 'Draw the pattern to open the menu',
    patternlocktextcolor: '#ffffff',
    patternlock: DEMO_PATTERN,
    titletext: 'Menu',
    titlebgcolor: '#14213d',
    titletextcolor: '#ffffff',
    label: '',
    label1: '0',
    label2: '',
    label3: 'flex',
    label4: 'block',
    patterndotscolor: '#ffffff',
    lockbgcolor: '#14213d',
    patternbordercolor: '#3d5a80',
    patterncirclehover: '#f5b400',
    patternlinecolor: '#f5b400',
  },
  layout_65: {},
  layout_91: {},
  layout_Vemra: {},
  layout_ab: {},
  layout_branchmenu: {},
  layout_fab: {},
  layout_glow: {},
  layout_introslider: {},
  layout_pizza: {},
  layout_royal: {},
  layout_s1: {},
};

/** Outside pages that fill the demo home up to ten entries. */
const LINK_ENTRIES = [
  { name: 'Our website', url: 'https://example.com/', icon: 'globe', subtitle: 'News and opening hours' },
  { name: 'Gift cards', url: 'https://example.org/gifts', icon: 'gift', subtitle: 'A present for a friend' },
  { name: 'Opening hours', url: 'https://example.com/hours', icon: 'clock', subtitle: 'Open every day' },
  { name: 'Events', url: 'https://example.com/events', icon: 'star', subtitle: 'What is on this week' },
  { name: 'Blog', url: 'https://example.com/blog', icon: 'page', subtitle: 'Stories from our team' },
  { name: 'Shop', url: 'https://example.org/shop', icon: 'gift', subtitle: 'Order online' },
  { name: 'Contact', url: 'https://example.com/contact', icon: 'chat', subtitle: 'Write to us' },
  { name: 'About us', url: 'https://example.com/about', icon: 'page', subtitle: 'Who we are' },
];

export const HOME_ENTRIES = 10;
export const PUSH_BADGE = 3;
const SHORT_MENU = 5;

/** A home entry as the demo sends it, before its icon is drawn. */
export type DemoEntry = Omit<PageRow, 'value_id'> & { value_id?: number; url?: string };

/**
 * The entries of a laid-out home: the demo pages with the push entry third (so that it stands in
 * every short menu), then outside pages: ten in all.
 */
export function layoutEntries(pages: PageRow[]): DemoEntry[] {
  const push: DemoEntry = {
    value_id: VALUE_IDS.push2,
    code: 'push_notification',
    name: 'Notifications',
    icon: 'bell',
  };
  const entries: DemoEntry[] = [...pages.slice(0, 2), push, ...pages.slice(2)];
  const fill = LINK_ENTRIES.slice(0, Math.max(0, HOME_ENTRIES - entries.length));
  return [...entries, ...fill.map((link) => ({ ...link, code: '' }))].slice(0, HOME_ENTRIES);
}

/** The layout the home is drawn in: none (the plain list) until the switch or DEMO_LAYOUT names one. */
export const chosenLayout = moduleData('home-layout', () => ({ code: process.env.DEMO_LAYOUT ?? '' }));

/** The layout fields of the pages answer, beside `pages`. */
export function layoutFields(ctx: RequestContext, icon: (name: string) => string | undefined) {
  const { code } = chosenLayout(ctx);
  if (!code) return {};
  const entries = layoutEntries(ctx.store.pages).map(({ icon: name, ...entry }) => ({
    ...entry,
    icon_url: icon(name),
  }));
  return {
    layout_code: code,
    pages: entries,
    overview: { options: entries.slice(0, SHORT_MENU), hasMore: true },
    layoutOptions: LAYOUT_SETTINGS[code] ?? {},
    push_badge: PUSH_BADGE,
    tabbar_is_visible: true,
    tabbar_is_transparent: false,
  };
}

/** POST {"layout": "layout_39"} draws the home in that layout; "" goes back to the plain list. */
export const switchLayout: Handler = postOnly((ctx) => {
  const code = typeof ctx.body?.layout === 'string' ? ctx.body.layout : undefined;
  if (code === undefined || (code !== '' && !Object.hasOwn(LAYOUT_SETTINGS, code)))
    return { status: 400, body: { message: `Unknown layout ${String(code)}` } };
  chosenLayout(ctx).code = code;
  return { body: { layout: code } };
});
