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
  /**
   * Opens another tracker screen of the same page; settles once it is open, or once the user was
   * told it could not be opened (offline, its pieces could not be fetched).
   */
  go(state: TrackerState): Promise<void>;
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
    go: (state) =>
      $.$state.go(state, { value_id }).catch((error: unknown) => {
        console.warn(error instanceof Error ? error.message : String(error));
        void $.Dialog.alert(
          $.$translate.instant('No connection'),
          $.$translate.instant('This page could not be loaded. Please check your connection and try again.'),
          'OK',
        );
      }),
  };
}
