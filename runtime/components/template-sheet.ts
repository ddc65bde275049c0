import { defineComponent, h, provide, type PropType } from 'vue';
import type { RenderFn } from '../app/template-types';
import { TEMPLATE_CTX } from './template-ctx';

/** What a template sheet draws: a compiled template against what its names read from. */
export interface SheetView {
  render: RenderFn;
  ctx: Record<string, any>;
  /** The opening animation's name ("slide-in-up", "slide-in-right-left"); "" for the default. */
  animation: string;
}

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
