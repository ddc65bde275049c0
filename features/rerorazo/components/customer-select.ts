import { computed, defineComponent, type PropType } from 'vue';
import type { RetailerOption } from '../records';
import template from './customer-select.html';

/** What the select holds: a customer's id, or 0 / "" for all of them. */
export type CustomerChoice = string | number;

/**
 * `<rerorazo-customer-select v-model :customers :all-label>`: picks one retailer or all of them;
 * the caller's class names the field.
 */
export const RerorazoCustomerSelect = defineComponent({
  name: 'RerorazoCustomerSelect',
  props: {
    modelValue: { type: [String, Number] as PropType<CustomerChoice>, required: true },
    customers: { type: Array as PropType<RetailerOption[]>, required: true },
    allLabel: { type: String, required: true },
  },
  emits: ['update:modelValue'],
  setup(props, { emit }) {
    const value = computed({
      get: () => props.modelValue,
      set: (choice: CustomerChoice) => emit('update:modelValue', choice),
    });
    return { value };
  },
  render: template.render,
});
