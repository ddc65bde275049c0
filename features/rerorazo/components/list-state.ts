import { defineComponent, type PropType } from 'vue';
import type { LoadState } from '../../../runtime/index';
import template from './list-state.html';

/**
 * `<rerorazo-list-state>`: what a list shows in place of its rows: a loading line while its first
 * rows are on their way, the failure with the back end's reason and "Try again", or the empty line
 * once an answer held no row. Texts come translated from the screen.
 */
export const RerorazoListState = defineComponent({
  name: 'RerorazoListState',
  props: {
    state: { type: String as PropType<LoadState>, required: true },
    error: { type: String, default: '' },
    count: { type: Number, required: true },
    empty: { type: String, required: true },
    loading: { type: String, required: true },
    failed: { type: String, required: true },
  },
  emits: ['retry'],
  render: template.render,
});
