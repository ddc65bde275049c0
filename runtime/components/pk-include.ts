import { defineComponent, provide, shallowRef, type PropType } from 'vue';
import { reportError } from '../app/errors';
import { injectorFor } from '../app/injector';
import type { Scope } from '../app/scope';
import { registries } from '../app/starter';
import { adoptStyle } from '../app/styles';
import { templateCache } from '../app/template-cache';
import { templateContext } from '../app/template-context';
import { templateOwner } from '../app/template-owner';
import type { RenderFn } from '../app/template-types';
import { TEMPLATE_CTX } from './template-ctx';

/**
 * `<pk-include :template="key" controller="Name" :scope="row">`: a template file drawn inside
 * another one, its controller run on `scope` first (a child scope that the caller made and
 * destroys). Controller and filters are those of the module the file belongs to, so a sheet of
 * one module can draw a row that another module provides. Drawn once: the props are read at start.
 */
export const PkInclude = defineComponent({
  name: 'PkInclude',
  props: {
    template: { type: String, required: true },
    controller: { type: String, default: '' },
    scope: { type: Object as PropType<Scope>, required: true },
  },
  setup(props) {
    const view = shallowRef<{ render: RenderFn; ctx: Record<string, any> } | null>(null);
    const cache: any[] = [];
    const owner = templateOwner(props.template);
    // Blocks drawn by the included template read its names; they draw only once it is there.
    provide(
      TEMPLATE_CTX,
      new Proxy({} as Record<string, any>, {
        get: (_, key) => Reflect.get(view.value?.ctx ?? {}, key),
        has: (_, key) => Reflect.has(view.value?.ctx ?? {}, key),
        set: (_, key, value) => Reflect.set(view.value?.ctx ?? {}, key, value),
      }),
    );
    templateCache
      .get(props.template)
      .then((template) => {
        if (props.scope.$destroyed) return;
        adoptStyle(`template:${props.template}`, template.style);
        if (props.controller) {
          const controller = registries.controllers.resolve(props.controller, owner);
          if (!controller) throw new Error(`No controller named ${props.controller}`);
          controller(props.scope, injectorFor(owner));
        }
        view.value = { render: template.render, ctx: templateContext(props.scope, owner) };
      })
      .catch(reportError);
    return () => (view.value ? view.value.render(view.value.ctx, cache) : null);
  },
});
