import { defineComponent, h, type PropType } from 'vue';
import type { ListState } from './controllers/screen';

/**
 * `<rerorazo-list-state>`: what a list shows in place of its rows: a loading line while its
 * request runs, the failure with a way to try again, or the empty line once an answer held no row.
 * Texts come translated from the screen.
 */
export const RerorazoListState = defineComponent({
  name: 'RerorazoListState',
  props: {
    state: { type: String as PropType<ListState>, required: true },
    count: { type: Number, required: true },
    empty: { type: String, required: true },
    loading: { type: String, required: true },
    failed: { type: String, required: true },
    retry: { type: String, required: true },
  },
  emits: ['retry'],
  setup(props, { emit }) {
    return () => {
      if (props.state === 'failed')
        return h('div', { class: 'rerorazo-state rerorazo-failed', role: 'alert' }, [
          h('p', props.failed),
          h(
            'button',
            { type: 'button', class: 'pk-button rerorazo-retry', onClick: () => emit('retry') },
            props.retry,
          ),
        ]);
      if (props.state === 'loading' && !props.count)
        return h('p', { class: 'rerorazo-state rerorazo-loading', role: 'status' }, props.loading);
      if (props.state === 'shown' && !props.count)
        return h('p', { class: 'rerorazo-state rerorazo-empty' }, props.empty);
      return null;
    };
  },
});
