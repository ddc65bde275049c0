/*
 * Runs the passcode settings screen and the forgotten PIN screen, both over the same service. On
 * the first, the login gate decides when loadContent runs; the answer is reduced to a 0 or 1 for
 * the owner and a boolean for the customer. Changing the switch posts the new value, and changePin
 * leads to the second screen, which asks for the reset mail.
 */
import {
  asText,
  isOn,
  toList,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadingFields,
  type LoadStateFields,
} from '../../../runtime/index';
import { Authplus, type AuthplusService } from '../factory/authplus';

export interface PasscodeScope extends LoadStateFields {
  is_logged_in: boolean;
  loginModalVQ(): void;
  payload: { data: { is_passcode_active: number } };
  customer_passcode_active: boolean;
  loadContent(): void;
  /** Whether the app owner has switched the passcode on (1, compared loosely). */
  passcodeOffered(): boolean;
  toggleboxChange(): void;
  changePin: Action;
}

export const AuthplusHomeController: Controller<PasscodeScope> = (scope, $) => {
  const passcode = $.factory<AuthplusService>(Authplus);
  const { alertError, load, action } = useScreenKit(scope, $, 'authplus');
  const { startGate } = useCardGate(scope, $, { onLogin: () => scope.loadContent() });
  const loadInPlace = useLoadState(scope, load);

  // These values also stand when loading fails: not offered, and switched off.
  scope.payload = { data: { is_passcode_active: 0 } };
  scope.customer_passcode_active = false;

  scope.loadContent = () => {
    loadInPlace(passcode.find(scope.$params.value_id), (answer) => {
      // The fallback object lets an answer without data read as not offered instead of throwing.
      const data = toList([answer.data])[0] ?? {};
      // Reduced to exactly 1 or 0 because passcodeOffered compares with ===, where a raw "1" would
      // fail.
      scope.payload = { data: { is_passcode_active: isOn(data.is_passcode_active) ? 1 : 0 } };
      scope.customer_passcode_active = isOn(answer.customer_passcode_active);
    });
  };

  scope.passcodeOffered = () => scope.payload.data.is_passcode_active === 1;

  // The switch shows the change at once; a refused change puts it back and says why.
  scope.toggleboxChange = () => {
    // Kept for the refusal, which arrives later: a refused true goes back to false.
    const active = scope.customer_passcode_active;
    passcode.toggle(scope.$params.value_id, active).error((answer) => {
      scope.customer_passcode_active = !active;
      alertError(answer);
    });
  };

  // A new PIN is set through the reset mail.
  scope.changePin = action(() => $.$state.go('authplus-forgot_email', { value_id: scope.$params.value_id }));

  // Comes last because the gate may lead straight to scope.loadContent, which has to be assigned
  // by then.
  startGate();
};

export interface ForgotPinScope extends LoadingFields {
  customer_email: string;
  init(): void;
  ResetPinNow: Action;
}

export const AuthplusForgotemailController: Controller<ForgotPinScope> = (scope, $) => {
  const passcode = $.factory<AuthplusService>(Authplus);
  const { load, action } = useScreenKit(scope, $, 'authplus');

  scope.customer_email = '';
  scope.init = () => (scope.customer_email = $.Customer.customer?.email ?? '');

  scope.ResetPinNow = action(() => {
    // Signing in here only fills in the address; the customer has to press again to get the mail.
    if (!$.Customer.isLoggedIn()) {
      $.Customer.loginModal(scope, () => scope.init());
      return;
    }
    return load(
      passcode.resetPin(scope.$params.value_id),
      (answer) => void $.Dialog.alert('Success', asText(answer.message), 'OK'),
    );
  });

  // As the screen is drawn: the address the mail goes to.
  scope.init();
};
