import { defineComponent } from 'vue';
import template from './search-field.html';

/** `<rerorazo-search-field v-model :label>`: a list's search box, its label shown as the placeholder. */
export const RerorazoSearchField = defineComponent({
  name: 'RerorazoSearchField',
  props: {
    modelValue: { type: String, default: '' },
    label: { type: String, required: true },
  },
  emits: ['update:modelValue'],
  render: template.render,
});
