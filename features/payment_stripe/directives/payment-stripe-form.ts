import template from '../assets/templates/l1/payment-stripe-form.html';

/**
 * `<payment-stripe-form :ready="..." :note="...">`: where the gateway mounts its own card fields,
 * so that card data never passes through an input of the app. Until the gateway is set up it
 * holds only the note that card payment is not available.
 */
export const PaymentStripeForm = {
  name: 'PaymentStripeForm',
  props: { ready: { type: Boolean, default: false }, note: { type: String, default: '' } },
  render: template.render,
};
