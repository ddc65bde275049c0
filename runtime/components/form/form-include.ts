import { defineComponent, inject, provide, type PropType } from 'vue';
import { includedCtx, TEMPLATE_CTX } from '../template-ctx';
import { formTemplateKey } from './template-keys';
import { formTemplate } from './templates';

/**
 * `<pk-form-include src="form/fields/text" :locals="{ field }">`: draws the form template at `src`
 * under the drawing module's template paths (the screen's `formUi.code`), reading the names of the
 * screen or sheet it is drawn in.
 */
export const PkFormInclude = defineComponent({
  name: 'PkFormInclude',
  props: {
    src: { type: String, required: true },
    locals: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  },
  setup(props) {
    const parent = inject(TEMPLATE_CTX);
    if (!parent) throw new Error('pk-form-include belongs inside a screen or a sheet');
    const ctx = includedCtx(parent, () => props.locals);
    provide(TEMPLATE_CTX, ctx);
    // A render function's cache is its own: a row whose type changes gets a fresh one.
    const caches = new Map<string, any[]>();
    return () => {
      const key = formTemplateKey(String(ctx.formUi?.code), props.src);
      const render = formTemplate(key);
      if (!render) return null;
      if (!caches.has(key)) caches.set(key, []);
      return render(ctx, caches.get(key)!);
    };
  },
});
