import type { Scope } from '../../../runtime/index';

export type TabNumber = 1 | 2 | 3;

/** The tab strip's fields: each head's look and each tab's content switch. */
export interface TabFields {
  tab1_css: string;
  tab2_css: string;
  tab3_css: string;
  show_tab1_content: boolean;
  show_tab2_content: boolean;
  show_tab3_content: boolean;
  tabs_shift(tab: TabNumber): void;
}

const TABS: TabNumber[] = [1, 2, 3];

/** `tabs_shift(n)`: tab n current, its head `active_tab`, the others `inactive_tab`; opens on `first`. */
export function useTabs(scope: Scope<TabFields>, first: TabNumber = 1): void {
  scope.tabs_shift = (tab) => {
    for (const n of TABS) {
      scope[`tab${n}_css`] = n === tab ? 'active_tab' : 'inactive_tab';
      scope[`show_tab${n}_content`] = n === tab;
    }
  };
  scope.tabs_shift(first);
}
