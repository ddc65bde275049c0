import { defineComponent, h, markRaw, provide, reactive, type Component, type PropType } from 'vue';
import { adoptStyle } from '../../../app/styles';
import { templateContext } from '../../../app/template-context';
import { openHomeEntry, type HomeEntry } from '../../inputs/home-entry';
import { TabbarItems } from '../../inputs/tabbar-items';
import type { HomePage } from '../home-pages';
import type { HomeLayoutDefinition } from './define-layout';
import { homeLayoutData, type LayoutAnswer } from './layout-data';
import { HOME_DATA, layoutPieces } from './pieces';
import { layoutSettings } from './settings';
import { LAYOUT_CONTEXT } from './sub-template';
import piecesStyle from './pieces.css?inline';

const layouts = import.meta.glob<HomeLayoutDefinition>('/modules/layout/home/*/layout.ts', {
  import: 'default',
});

// A layout's name becomes part of a path: letters, digits and "_" only.
const LAYOUT_NAME = /^[A-Za-z0-9_]+$/;

/**
 * What a layout's template reads: its own fields first, then the home's data, then the filters.
 * Writes (`pages_list_is_visible = true`) go where the name lives.
 */
function layoutContext(own: Record<string, unknown>, home: object): Record<string, unknown> {
  const fallback = templateContext(home as Record<string, unknown>, '');
  return new Proxy(own, {
    get: (target, key) => (key in target ? Reflect.get(target, key) : Reflect.get(fallback, key)),
    set: (target, key, value) =>
      key in target ? Reflect.set(target, key, value) : Reflect.set(home, key, value),
    has: (target, key) => key in target || key in home,
  });
}

/** The component drawing one layout against the home's pages answer. */
function layoutComponent(name: string, layout: HomeLayoutDefinition): Component {
  return markRaw(
    defineComponent({
      name: 'PkHomeLayout',
      components: { ...layoutPieces, TabbarItems },
      props: {
        answer: { type: Object as PropType<LayoutAnswer>, required: true },
        pages: { type: Array as PropType<HomePage[]>, required: true },
      },
      setup(props) {
        const goTo = (entry: HomeEntry) => {
          home.closeMore();
          openHomeEntry(entry);
        };
        const home = homeLayoutData(props.answer, props.pages, goTo);
        const settings = layoutSettings(() => home.features.layoutOptions);
        provide(HOME_DATA, home);
        const own = reactive({ setting: settings, ...layout.setup?.({ home, settings }) });
        const ctx = layoutContext(own, home);
        provide(LAYOUT_CONTEXT, ctx);
        const cache: any[] = [];
        const classes = ['pk-home-layout', `pk-home-layout-${name}`];
        return () => h('div', { class: classes }, layout.template.render(ctx, cache) ?? undefined);
      },
    }),
  );
}

/** The named layout's component, its code and style fetched on first use; null for an unknown name. */
export async function loadHomeLayout(name: string): Promise<Component | null> {
  const load = LAYOUT_NAME.test(name) ? layouts[`/modules/layout/home/${name}/layout.ts`] : undefined;
  if (!load) return null;
  const layout = await load();
  adoptStyle('layout-pieces', piecesStyle);
  adoptStyle(`layout:${name}`, layout.template.style);
  return layoutComponent(name, layout);
}
