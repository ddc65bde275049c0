import { defineComponent } from 'vue';
import template from './row-main.html';

/** `<rerorazo-row-main :image :name :company :currency :amount>`: a card row's picture, names and amount. */
export const RerorazoRowMain = defineComponent({
  name: 'RerorazoRowMain',
  props: {
    image: { type: String, default: '' },
    name: { type: String, default: '' },
    company: { type: String, default: '' },
    currency: { type: String, default: '' },
    amount: { type: [String, Number], default: '' },
  },
  render: template.render,
});
