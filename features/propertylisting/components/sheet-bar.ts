import { defineComponent } from 'vue';
import template from './sheet-bar.html';

/** `<propertylisting-sheet-bar :title @close>`: an edit sheet's header, its close cross and title. */
export const PropertylistingSheetBar = defineComponent({
  name: 'PropertylistingSheetBar',
  props: {
    title: { type: String, required: true },
    closeLabel: { type: String, required: true },
  },
  emits: ['close'],
  render: template.render,
});
