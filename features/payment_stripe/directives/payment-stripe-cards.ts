import template from '../assets/templates/l1/payment-stripe-cards.html';

/**
 * `<payment-stripe-cards :actions="..." :note="...">`: the customer's saved cards, as the gateway
 * lists them; none while the gateway is not set up, which the note says.
 */
export const PaymentStripeCards = {
  name: 'PaymentStripeCards',
  props: { actions: { type: null, default: undefined }, note: { type: String, default: '' } },
  render: template.render,
};
