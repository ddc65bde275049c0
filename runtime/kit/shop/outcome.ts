import type { Scope } from '../../app/scope';
import type { RequestPromise, ServerAnswer } from '../../services/request-promise';
import { isOn } from '../../util/flags';
import { asText } from '../../util/lists';
import { useLoadState, type LoadStateFields } from '../load-state';
import type { ScreenKit } from '../screen-kit';
import type { HeaderButton } from './records';

export interface OutcomeAnswer extends ServerAnswer {
  show_message?: unknown;
}

/** What a shop's success or error screen binds. */
export interface ShopOutcomeFields extends LoadStateFields {
  page_title: string;
  /** The thanks of the success screen show once the shop confirms the order. */
  showMessage: boolean;
  right_button: HeaderButton | null;
  loadContent(): void;
}

/** The screen after a payment: its title (and the order's confirmation), and where its header button leads. */
export function useShopOutcome(
  scope: Scope<ShopOutcomeFields>,
  kit: ScreenKit,
  find: () => RequestPromise<OutcomeAnswer>,
  button: Omit<HeaderButton, 'action'> & { run: () => unknown },
): void {
  const loadInPlace = useLoadState(scope, kit.load);
  scope.page_title = '';
  scope.showMessage = false;
  // The way on is there even when the title could not be read.
  scope.right_button = { label: button.label, icon: button.icon, action: kit.action(button.run) };
  scope.loadContent = () => {
    loadInPlace(find(), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.showMessage = isOn(answer.show_message);
    });
  };
  scope.loadContent();
}
