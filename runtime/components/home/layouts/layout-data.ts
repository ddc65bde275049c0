import { reactive } from 'vue';
import { isOn } from '../../../util/flags';
import { toList, type Row } from '../../../util/lists';
import { PUSH_ENTRY_CODE, type HomeEntry } from '../../inputs/home-entry';
import { homePages, type HomePage } from '../home-pages';
import type { LayoutOptions } from './settings';

/** The part of the pages answer that a home layout reads, beside the pages. */
export interface LayoutAnswer {
  overview?: unknown;
  layoutOptions?: unknown;
  push_badge?: unknown;
  tabbar_is_visible?: unknown;
  tabbar_is_transparent?: unknown;
}

/** What the home screen offers a layout's template, under the names the layouts read. */
export interface HomeLayoutData {
  features: {
    options: HomePage[];
    overview: { options: HomePage[]; hasMore: boolean };
    layoutOptions: LayoutOptions;
  };
  push_badge: number;
  tabbar_is_visible: boolean;
  tabbar_is_transparent: boolean;
  pages_list_is_visible: boolean;
  closeMore(): void;
  goTo(entry: HomeEntry): void;
  /** The badge number an entry shows: the unread pushes on the push entry, else 0. */
  badge(entry: HomeEntry): number;
}

const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A flag that is on when the answer leaves it out. */
const onUnlessOff = (flag: unknown) => flag === undefined || flag === null || isOn(flag);

function badgeCount(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Settings are texts: anything else a setting holds is left out. */
function layoutOptions(value: unknown): LayoutOptions {
  if (!isRow(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, v]) => typeof v === 'string' || typeof v === 'number'),
  );
}

/** The layout's data from the pages answer and its drawn entries; `goTo` opens an entry. */
export function homeLayoutData(
  answer: LayoutAnswer,
  pages: HomePage[],
  goTo: (entry: HomeEntry) => void,
): HomeLayoutData {
  const overview = isRow(answer.overview) ? answer.overview : {};
  const data: HomeLayoutData = reactive({
    features: {
      options: pages,
      overview: {
        options: homePages(toList(overview.options)),
        hasMore: isOn(overview.hasMore),
      },
      layoutOptions: layoutOptions(answer.layoutOptions),
    },
    push_badge: badgeCount(answer.push_badge),
    tabbar_is_visible: onUnlessOff(answer.tabbar_is_visible),
    tabbar_is_transparent: isOn(answer.tabbar_is_transparent),
    pages_list_is_visible: false,
    closeMore: () => void (data.pages_list_is_visible = false),
    goTo,
    badge: (entry) => (entry.code === PUSH_ENTRY_CODE ? data.push_badge : 0),
  });
  return data;
}
