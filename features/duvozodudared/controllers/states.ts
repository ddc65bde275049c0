import type { Injector, Scope } from '../../../runtime/index';

/** The referral screens, by state name. */
export type ReferralState =
  | 'duvozodudared-view'
  | 'duvozodudared-howitworks'
  | 'duvozodudared-propertysettings'
  | 'duvozodudared-submitreports'
  | 'duvozodudared-refererreport'
  | 'duvozodudared-showreports'
  | 'duvozodudared-reportdetail'
  | 'duvozodudared-prizeshop'
  | 'duvozodudared-prizedetail'
  | 'duvozodudared-prizeledger'
  | 'duvozodudared-redeemprizes'
  | 'duvozodudared-redeemeprizedetail'
  | 'duvozodudared-reminderlist'
  | 'duvozodudared-phonebook'
  | 'duvozodudared-addphone'
  | 'duvozodudared-phonedetail'
  | 'duvozodudared-generalstats';

/**
 * Opens a referral screen of the same feature instance, with the screen's further parameters. A screen not in this build yet stays
 * where it is, and says so in the console.
 */
export function referralStates(
  scope: Scope,
  $: Injector,
): (state: ReferralState, params?: Record<string, string>) => Promise<void> {
  return (state, params = {}) =>
    $.$state.go(state, { value_id: scope.$params.value_id, ...params }).catch((error: unknown) => {
      console.warn(error instanceof Error ? error.message : String(error));
    });
}
