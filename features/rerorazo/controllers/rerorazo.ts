import {
  asText,
  isOn,
  PK,
  sheetAtStartGate,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { rerorazoScreen, startAssets, useContentLoad, type AssetFields, type RerorazoScope } from './screen';

export interface HomeScope
  extends RerorazoScope, LoadStateFields, Pick<AssetFields, 'is_admin' | 'available_credits'> {
  bloack_qr_scan: unknown;
  login: Action;
  loadContent(): void;
  loadAppAssets(): void;
  /** Both loads again, after a failed one. */
  reload(): void;
  goToProductCategories: Action;
  goToTransaction: Action;
  goToInvoices: Action;
  goToQrScan: Action;
  goToProfile: Action;
  goToCustomers: Action;
}

/** The module's home: the credit header and the tiles that lead to the other screens. */
export const RerorazoViewController: Controller<HomeScope> = (scope, $) => {
  const { service, request, customerId, keepAssets, action, t } = rerorazoScreen(scope, $, '');
  const loadInPlace = useContentLoad(scope, $);
  const start = startAssets();
  // The module's own name until the page's title comes, also when it never comes.
  scope.page_title = t('Prepaid cards');
  scope.bloack_qr_scan = false;
  scope.is_admin = start.is_admin;
  scope.available_credits = start.available_credits;
  $.Loader.show();

  const opener = (state: string) => action(() => $.$state.go(state, { value_id: scope.value_id }));

  // Its failure shows in place with "Try again": without the role nothing of the home can show.
  scope.loadAppAssets = () =>
    void loadInPlace(service.loadAppAssets(scope.value_id, customerId()), (answer) => {
      keepAssets(['is_admin', 'bloack_qr_scan', 'available_credits'], answer);
      // A visitor under the login sheet is not an unknown user yet: the answer was for nobody.
      if (scope.is_admin !== null || !$.Customer.isLoggedIn()) return;
      void $.Dialog.alert('Error', 'Unknown User Source', 'OK', -1).then(() => void $.$state.go('home'));
    });

  scope.loadContent = () =>
    request(service.load(scope.value_id, customerId()), (answer) => {
      scope.page_title = asText(answer.page_title, scope.page_title);
    });

  scope.reload = () => {
    scope.loadAppAssets();
    scope.loadContent();
  };

  scope.login = action(() => $.Customer.loginModal(scope));
  scope.goToProductCategories = opener('productcategories');
  scope.goToTransaction = opener('transaction');
  scope.goToInvoices = opener('invoices');
  scope.goToProfile = opener('customerprofile');
  scope.goToCustomers = opener('telecustomers');
  const openScan = opener('productscan');
  scope.goToQrScan = action(() => {
    if (isOn(scope.bloack_qr_scan))
      return $.Dialog.alert('Warrning', 'This feature is temporary blocked.', 'OK', -1, 'Rerorazo');
    openScan();
  });

  // The answers made while signed out were for nobody: after a sign-in both are asked for again.
  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.is_logged_in = true;
    scope.reload();
  });

  sheetAtStartGate(scope, $);
  scope.reload();
};
