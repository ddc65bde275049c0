/*
 * Registers a feature with one route, whose screen opens the payment sheet and leads to the
 * login-redirect state. Loading the module is enough: it defines that state, stores the controller
 * and the template under the feature's code, then registers the route that names them. On the
 * screen, the outcome of the sheet ends up in scope.chosen.
 */
import { Features, type Controller } from '../../runtime/index';
import { moduleRegistry } from '../../runtime/app/starter';
import { templateCache } from '../../runtime/app/template-cache';
import { defineLoginRedirectState, LOGIN_REDIRECT_STATE } from '../../modules/loginredirect/login-redirect';
import type { PaymentMethodService } from '../../features/payment_method/services/payment-method-key';
import type { PaymentOptions } from '../../features/payment_method/controllers/payment-types';
import template from './builder-pages.html';

// The browser tests' way into the builder pieces that no page of the app opens: the payment
// sheet that other modules call up, and the list of pages offered after a sign-in.
const CODE = 'builderpages';

export const PAYMENT: PaymentOptions = {
  title: 'Payment',
  display: { recap: true, amount: true },
  payment: { recap: '<p>1 × <b>Yoga class</b>, Saturday 10:00</p>', formattedAmount: '€12.50' },
  labels: { amount: 'Total to pay', amountExtra: 'VAT included' },
  enableVaults: true,
  actions: [],
};

const BuilderPagesController: Controller = (scope, $) => {
  scope.chosen = 'none';
  scope.vaults = true;
  scope.pay = async () => {
    const payment = $.factory<PaymentMethodService>('PaymentMethod');
    // The spread makes a new object, so PAYMENT stays as it is. scope.vaults is read at each
    // press, so a change counts from the next opening.
    const choice = await payment.openModal(scope, { ...PAYMENT, enableVaults: scope.vaults });
    // A sheet that ends without a method puts "none" back, even over an earlier "cash".
    scope.chosen = choice?.method ?? 'none';
  };
  scope.openRedirects = () => void $.$state.go(LOGIN_REDIRECT_STATE);
};

// openRedirects goes to the state defined here.
defineLoginRedirectState();
moduleRegistry(CODE).controller('BuilderPagesController', BuilderPagesController);
// The key ends in the "l1/view" that the route gives as its template, so the two must change
// together.
templateCache.put(`features/${CODE}/assets/templates/l1/view.html`, template);
Features.register(
  {
    name: 'Builder pages',
    code: CODE,
    version: '0.0.1',
    category: 'integration',
    model: 'Builderpages_Model_Setting',
    desktop_uri: null,
    routes: [
      {
        root: true,
        state: 'builderpages-view',
        controller: 'BuilderPagesController',
        url: 'builderpages/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: [],
    compile: true,
  },
  [],
);
