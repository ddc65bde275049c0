import { defineComponent } from 'vue';
import { buttonIcons } from '../icons';
import template from './sheet-bar.html';

/** `<rerorazo-sheet-bar :title :close-label @close>`: a sheet's title bar with its close button. */
export const RerorazoSheetBar = defineComponent({
  name: 'RerorazoSheetBar',
  props: {
    title: { type: String, required: true },
    closeLabel: { type: String, required: true },
  },
  emits: ['close'],
  setup: () => ({ closeIcon: buttonIcons.close }),
  render: template.render,
});
