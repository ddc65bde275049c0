import { defineComponent, inject, markRaw, type Component, type InjectionKey } from 'vue';
import { adoptStyle } from '../../../app/styles';
import type { CompiledTemplate } from '../../../app/template-types';
import { TabbarItems } from '../../inputs/tabbar-items';
import { layoutPieces } from './pieces';

/** What a layout's template reads, handed to the sub-templates it draws. */
export const LAYOUT_CONTEXT: InjectionKey<Record<string, unknown>> = Symbol('home layout context');

/**
 * A layout's sub-template as a component (`<component :is="tiles" />`), drawn against the same
 * names as the layout's own template; its style sheet applies when it is first drawn.
 */
export function subTemplate(key: string, template: CompiledTemplate): Component {
  return markRaw(
    defineComponent({
      name: 'PkHomeSubTemplate',
      components: { ...layoutPieces, TabbarItems },
      setup() {
        const ctx = inject(LAYOUT_CONTEXT, {});
        adoptStyle(`template:${key}`, template.style);
        const cache: any[] = [];
        return () => template.render(ctx, cache);
      },
    }),
  );
}
