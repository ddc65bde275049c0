import {
  adoptStyle,
  useScreenKit,
  type Injector,
  type LoadingFields,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import { Vadidavududadoz, type VadidavududadozService } from '../factory/vadidavududadoz';
import trackerStyle from '../tracker.css?inline';

export const CONTEXT = 'Vadidavududadoz';

/** The admin text of the load answers: only this one makes an affiliate an admin. */
export const ADMIN = 'appoint_admin';

/** Every tracker state lives on one route: screens move by state name, the page kept. */
export type TrackerState =
  | 'vadidavududadoz-view'
  | 'vadidavududadoz-settings'
  | 'vadidavududadoz-acquisitions'
  | 'vadidavududadoz-agreements'
  | 'vadidavududadoz-appointments'
  | 'vadidavududadoz-offers'
  | 'vadidavududadoz-sales'
  | 'vadidavududadoz-performances'
  | 'vadidavududadoz-noticeboard';

export interface TrackerKit extends ScreenKit {
  tracker: VadidavududadozService;
  value_id: string;
  /** Opens another tracker screen of the same page. */
  go(state: TrackerState): void;
}

/** What every tracker screen starts with: its service object, its page and the screen kit. */
export function useTrackerKit(scope: Scope<LoadingFields>, $: Injector): TrackerKit {
  const value_id = String(scope.$params.value_id ?? '');
  adoptStyle('vadidavududadoz', trackerStyle);
  scope.is_loading = false;
  return {
    ...useScreenKit(scope, $, CONTEXT),
    tracker: $.factory(Vadidavududadoz),
    value_id,
    go: (state) => void $.$state.go(state, { value_id }),
  };
}
