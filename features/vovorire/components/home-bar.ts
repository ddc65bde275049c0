import { defineComponent, h, resolveComponent } from 'vue';

/** The exam screens' header: a back arrow that goes to the home screen, and the title. */
export const VovorireHomeBar = defineComponent({
  name: 'VovorireHomeBar',
  props: {
    title: { type: String, default: '' },
    backLabel: { type: String, default: '' },
  },
  emits: ['back'],
  setup(props, { emit }) {
    return () =>
      h('header', { class: 'pk-bar vovorire-bar' }, [
        h(
          'button',
          {
            type: 'button',
            class: 'pk-bar-back',
            'aria-label': props.backLabel,
            onClick: () => emit('back'),
          },
          [h(resolveComponent('pk-icon'), { name: 'back' })],
        ),
        h('h1', { class: 'pk-bar-title' }, props.title),
        h('div', { class: 'pk-bar-actions' }),
      ]);
  },
});
