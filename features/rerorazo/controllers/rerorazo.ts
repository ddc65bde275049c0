import { asText, isOn, PK, sheetAtStartGate, type Controller } from '../../../runtime/index';
import { rerorazoScreen, startAssets, type AssetFields, type RerorazoScope } from './screen';

export interface HomeScope extends RerorazoScope, Pick<AssetFields, 'is_admin' | 'available_credits'> {
  bloack_qr_scan: unknown;
  login(): void;
  loadContent(): void;
  loadAppAssets(): void;
  goToProductCategories(): void;
  goToTransaction(): void;
  goToInvoices(): void;
  goToQrScan(): void;
  goToProfile(): void;
  goToCustomers(): void;
}

/** The module's home: the credit header and the tiles that lead to the other screens. */
export const RerorazoViewController: Controller<HomeScope> = (scope, $) => {
  const { service, request, customerId, loadAppAssets } = rerorazoScreen(scope, $, 'Rerorazo');
  const start = startAssets();
  scope.bloack_qr_scan = false;
  scope.is_admin = start.is_admin;
  scope.available_credits = start.available_credits;
  $.Loader.show();

  const open = (state: string) => void $.$state.go(state, { value_id: scope.value_id });

  scope.loadAppAssets = () =>
    loadAppAssets(['is_admin', 'bloack_qr_scan', 'available_credits'], () => {
      // A visitor under the login sheet is not an unknown user yet: the answer was for nobody.
      if (scope.is_admin !== null || !$.Customer.isLoggedIn()) return;
      void $.Dialog.alert('Error', 'Unknown User Source', 'OK', -1).then(() => void $.$state.go('home'));
    });

  scope.loadContent = () =>
    request(service.load(scope.value_id, customerId()), (answer) => {
      scope.page_title = asText(answer.page_title, scope.page_title);
    });

  scope.login = () => $.Customer.loginModal(scope);
  scope.goToProductCategories = () => open('productcategories');
  scope.goToTransaction = () => open('transaction');
  scope.goToInvoices = () => open('invoices');
  scope.goToProfile = () => open('customerprofile');
  scope.goToCustomers = () => open('telecustomers');
  scope.goToQrScan = () => {
    if (isOn(scope.bloack_qr_scan)) {
      void $.Dialog.alert('Warrning', 'This feature is temporary blocked.', 'OK', -1, 'Rerorazo');
      return;
    }
    open('productscan');
  };

  // The answers made while signed out were for nobody: after a sign-in both are asked for again.
  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.is_logged_in = true;
    scope.loadAppAssets();
    scope.loadContent();
  });

  sheetAtStartGate(scope, $);
  scope.loadAppAssets();
  scope.loadContent();
};
