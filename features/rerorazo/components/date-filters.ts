import { defineComponent, type PropType } from 'vue';
import template from './date-filters.html';

/** The dates a list is filtered by, picked in the sheet's own pickers and written back in place. */
export interface DateFilters {
  filter_date_from: string;
  filter_date_to: string;
}

/**
 * `<rerorazo-date-filters :filters :from-label :to-label :clear-label :apply-label @clear @apply>`:
 * the from and to dates of a list's custom filter with its clear and apply buttons. Texts come
 * translated from the screen.
 */
export const RerorazoDateFilters = defineComponent({
  name: 'RerorazoDateFilters',
  props: {
    filters: { type: Object as PropType<DateFilters>, required: true },
    fromLabel: { type: String, required: true },
    toLabel: { type: String, required: true },
    clearLabel: { type: String, required: true },
    applyLabel: { type: String, required: true },
  },
  emits: ['clear', 'apply'],
  render: template.render,
});
