import { defineComponent, type PropType } from 'vue';
import type { RetailerOption } from '../records';
import { RerorazoCustomerSelect, type CustomerChoice } from './customer-select';
import template from './filters.html';

/** What a list's custom filter sets, written back in place as it is picked. */
export interface ListFilters {
  filter_customer_id: CustomerChoice;
  filter_date_from: string;
  filter_date_to: string;
}

/**
 * `<rerorazo-filters :filters :customers :translate @clear @apply>`: a list's custom filter: what
 * the screen puts in first, the retailer (only when `customers` is given), the from and to dates,
 * and the clear and apply buttons. `translate` is the screen's own, for the module's texts.
 */
export const RerorazoFilters = defineComponent({
  name: 'RerorazoFilters',
  components: { RerorazoCustomerSelect },
  props: {
    filters: { type: Object as PropType<ListFilters>, required: true },
    customers: { type: Array as PropType<RetailerOption[] | null>, default: null },
    translate: { type: Function as PropType<(text: string, context?: string) => string>, required: true },
  },
  emits: ['clear', 'apply'],
  render: template.render,
});
