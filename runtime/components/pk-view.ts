import { computed, defineComponent, h } from 'vue';
import { $state } from '../app/navigation';
import { $translate } from '../services/translate';
import template from './pk-view.html';

/** A screen's frame: the header bar (back, title, actions) over the screen's content. */
export const PkView = defineComponent({
  name: 'PkView',
  props: {
    title: { type: String, default: '' },
    hideNavBar: { type: Boolean, default: false },
    hideBackButton: { type: Boolean, default: false },
  },
  setup(props) {
    const canGoBack = computed(() => !props.hideBackButton && $state.canGoBack);
    return { canGoBack, back: () => $state.goBack(), translate: $translate.instant };
  },
  render: template.render,
});

/** The scrolling content area of a screen. */
export const PkContent = defineComponent({
  name: 'PkContent',
  setup(_, { slots }) {
    return () => h('main', { class: 'pk-content' }, slots.default?.());
  },
});
