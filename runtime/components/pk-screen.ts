/*
 * Ties a screen's scope to its compiled template: the render function reads names from
 * `screen.ctx`, and the same object is provided so that templates drawn further down resolve their
 * names against it.
 */
import { defineComponent, provide, type PropType } from 'vue';
import type { Screen } from '../app/screens';
import { TEMPLATE_CTX } from './template-ctx';

/** Draws one screen: its compiled template against its scope. */
export const PkScreen = defineComponent({
  name: 'PkScreen',
  props: { screen: { type: Object as PropType<Screen>, required: true } },
  setup(props) {
    // Created once per instance, outside the render function, so that each redraw hands the
    // template the same array.
    const cache: any[] = [];
    // `provide` works only while setup runs, so it cannot move into the render function below.
    provide(TEMPLATE_CTX, props.screen.ctx);
    return () => props.screen.template.render(props.screen.ctx, cache);
  },
});
