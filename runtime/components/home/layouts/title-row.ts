import { defineComponent, h } from 'vue';
import { $translate } from '../../../app/translate';
import { PkLayoutIcon } from './layout-icon';

/** `<pk-home-title-row :title :color @menu>`: a layout's title with the button that opens its side menu. */
export const PkHomeTitleRow = defineComponent({
  name: 'PkHomeTitleRow',
  props: {
    title: { type: String, default: '' },
    /** A checked colour, or undefined for the layout's own. */
    color: { type: String, default: undefined },
  },
  emits: ['menu'],
  setup(props, { emit }) {
    return () =>
      h('div', { class: 'pk-home-title-row', style: { backgroundColor: props.color } }, [
        h(
          'button',
          {
            type: 'button',
            class: 'pk-home-title-menu',
            'aria-label': $translate.instant('Menu'),
            onClick: () => emit('menu'),
          },
          h(PkLayoutIcon, { name: 'menu' }),
        ),
        h('span', { class: 'pk-home-title-text' }, props.title),
      ]);
  },
});
