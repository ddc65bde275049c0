import { defineComponent } from 'vue';
import { adoptStyle } from '../../../runtime/index';
import template from './failed-card.html';

/**
 * What an exam screen shows when its load failed: what could not be loaded, the back end's reason,
 * "Try again", and a way home (the runner has no back arrow, and a held back button lets go).
 */
export const VovorireFailedCard = defineComponent({
  name: 'VovorireFailedCard',
  props: {
    title: { type: String, required: true },
    message: { type: String, default: '' },
    homeLabel: { type: String, required: true },
  },
  emits: ['retry', 'home'],
  setup() {
    adoptStyle('template:vovorire-failed-card', template.style);
  },
  render: template.render,
});
