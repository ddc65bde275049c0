import { defineComponent, type PropType } from 'vue';
import { adoptStyle } from '../app/styles';
import type { HeaderButton } from '../kit/shop/records';
import template from './bar-action.html';

/**
 * `<pk-bar-action :button="right_button">` in a screen's header actions: the button's icon and
 * label, calling its action, held while that runs.
 */
export const PkBarAction = defineComponent({
  name: 'PkBarAction',
  props: { button: { type: Object as PropType<HeaderButton>, required: true } },
  setup() {
    adoptStyle('template:pk-bar-action', template.style);
  },
  render: template.render,
});
