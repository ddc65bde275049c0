import { defineComponent } from 'vue';
import { adoptStyle } from '../app/styles';
import { $translate } from '../app/translate';
import template from './load-failed.html';

/**
 * `<pk-load-failed :title="..." :message="load_error" @retry="loadContent()">`: what a screen
 * shows in place of its content when its load failed: what could not be loaded (translated by
 * the screen), the back end's reason, and "Try again".
 */
export const PkLoadFailed = defineComponent({
  name: 'PkLoadFailed',
  props: { title: { type: String, required: true }, message: { type: String, default: '' } },
  emits: ['retry'],
  setup(_, { emit }) {
    adoptStyle('template:pk-load-failed', template.style);
    return { translate: $translate.instant, retry: () => emit('retry') };
  },
  render: template.render,
});
