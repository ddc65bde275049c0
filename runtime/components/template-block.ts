import { defineComponent, inject, provide, type Component } from 'vue';
import type { CompiledTemplate } from '../app/template-types';
import { adoptStyle } from '../app/styles';
import { includedCtx, TEMPLATE_CTX } from './template-ctx';

/**
 * A module's element block drawn from one of its template files: the template reads the names of
 * the screen or sheet it is drawn in, and first the block's props (`<x-post-item :post="post">`).
 * The bundle registers it with `starter.directive(name, templateBlock(...))`.
 */
export function templateBlock(
  name: string,
  template: CompiledTemplate,
  props: readonly string[] = [],
): Component {
  return defineComponent({
    name,
    props: [...props],
    setup(values) {
      const parent = inject(TEMPLATE_CTX);
      if (!parent) throw new Error(`${name} belongs inside a screen or a sheet`);
      const ctx = includedCtx(parent, () => values);
      provide(TEMPLATE_CTX, ctx);
      adoptStyle(`block:${name}`, template.style);
      const cache: any[] = [];
      return () => template.render(ctx, cache);
    },
  });
}
