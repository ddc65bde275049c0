import { defineComponent, type PropType } from 'vue';
import type { LoadState } from '../../../runtime/index';
import template from './list-state.html';

/**
 * `<rerorazo-list-state>`: what a list or a form shows in place of its content: a loading line
 * while its first answer is on its way, the failure with the back end's reason and "Try again", or
 * a list's empty line once an answer held no row. Texts come translated from the screen.
 */
export const RerorazoListState = defineComponent({
  name: 'RerorazoListState',
  props: {
    state: { type: String as PropType<LoadState>, required: true },
    error: { type: String, default: '' },
    /** The rows shown; a form shows none. */
    count: { type: Number, default: 0 },
    /** The line of a list without rows; a form has none. */
    empty: { type: String, default: '' },
    loading: { type: String, required: true },
    failed: { type: String, required: true },
  },
  emits: ['retry'],
  render: template.render,
});
