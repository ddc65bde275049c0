import { defineComponent, h, provide, type PropType } from 'vue';
import type { SheetView } from '../services/template-sheets';
import { TEMPLATE_CTX } from './template-ctx';

/** A sheet drawn from a module's template (a file or an inline template), as Modal opens it. */
export const TemplateSheet = defineComponent({
  name: 'PkTemplateSheet',
  props: {
    view: { type: Object as PropType<SheetView>, required: true },
    // Handed to every sheet by the sheet layer; a template sheet closes through its Modal instead.
    close: { type: Function as PropType<() => void>, required: true },
  },
  setup(props) {
    const cache: any[] = [];
    provide(TEMPLATE_CTX, props.view.ctx);
    return () =>
      h(
        'div',
        { class: ['pk-modal', props.view.animation && `pk-modal-${props.view.animation}`] },
        props.view.render(props.view.ctx, cache) ?? undefined,
      );
  },
});
