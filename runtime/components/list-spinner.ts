import { defineComponent, h } from 'vue';
import { $translate } from '../app/translate';

/** `<pk-list-spinner v-if="is_loading">`: a list's loading row, the spinner centred where the rows come. */
export const PkListSpinner = defineComponent({
  name: 'PkListSpinner',
  setup() {
    return () =>
      h('div', { class: 'pk-list-spinner', role: 'status', 'aria-label': $translate.instant('Loading...') }, [
        h('span', { class: 'pk-spinner' }),
      ]);
  },
});
