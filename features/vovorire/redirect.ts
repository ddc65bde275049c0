import { asText, type Injector, type Row } from '../../runtime/index';

/**
 * The Continue button of the result and leaderboard screens: the state the exam's settings name,
 * with their `value_id` or, for 0, the screen's own; "my-account" opens the account sheet. A name
 * the app has no state for does nothing.
 */
export function redirectTo(
  $: Pick<Injector, '$state' | 'Customer'>,
  configuration: Row,
  value_id: unknown,
): void {
  const name = asText(configuration.configuration_state_name);
  const target = configuration.configuration_state_value_id;
  const own = target === 0 || target === '0';
  if (own && name === 'my-account') {
    if ($.Customer.isLoggedIn()) $.Customer.loginModal();
    return;
  }
  if (!name) return;
  $.$state.go(name, { value_id: own ? value_id : target }).catch(() => undefined);
}
