import type { Controller } from '../app/starter';

/** The `my-account` screen: the signed-in customer, or the way to sign in. */
export const MyAccountController: Controller = (scope, $) => {
  scope.signedOut = () => void $.$state.go('home');
};
