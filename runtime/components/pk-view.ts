import {
  computed,
  defineComponent,
  getCurrentInstance,
  h,
  inject,
  onBeforeUnmount,
  onMounted,
  provide,
  ref,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue';
import { $state } from '../app/navigation';
import type { Screen } from '../app/screens';
import { registerContent } from '../services/screen-content';
import { $translate } from '../app/translate';
import { PkScreen } from './pk-screen';
import template from './pk-view.html';

/**
 * A screen's frame: the header bar (back, title, actions) over the screen's content. A title that
 * is markup takes the `title` slot: the screen's own h1.pk-bar-title, through trusted_html.
 */
export const PkView = defineComponent({
  name: 'PkView',
  props: {
    title: { type: String, default: '' },
    hideNavBar: { type: Boolean, default: false },
    hideBackButton: { type: Boolean, default: false },
  },
  setup(props) {
    const canGoBack = computed(() => !props.hideBackButton && $state.canGoBack);
    return { canGoBack, back: () => $state.goBack(), translate: $translate.instant };
  },
  render: template.render,
});

/** What pk-content hands the pieces inside it (pull-to-refresh, infinite scrolling): its scrolling element. */
export const CONTENT_ELEMENT: InjectionKey<Ref<HTMLElement | null>> = Symbol('pk-content element');

export type ContentListeners = {
  [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K], element: HTMLElement) => void;
};

/**
 * Listens to the enclosing pk-content's element for as long as the calling component lives.
 * touchmove listens actively, so that a pull may stop the page from scrolling.
 */
export function useContentListeners(listeners: ContentListeners): void {
  const element = inject(CONTENT_ELEMENT, null);
  if (!element) throw new Error('This piece belongs inside a pk-content');
  watch(
    element,
    (el, _previous, onCleanup) => {
      if (!el) return;
      const stops = Object.entries(listeners).map(([type, listener]) => {
        const handler = (event: Event) =>
          (listener as (event: Event, element: HTMLElement) => void)(event, el);
        el.addEventListener(type, handler, { passive: type !== 'touchmove' });
        return () => el.removeEventListener(type, handler);
      });
      onCleanup(() => stops.forEach((stop) => stop()));
    },
    { immediate: true },
  );
}

/** The screen a component is drawn in, when it is drawn in one (a sheet's content is not). */
function owningScreen(): Screen | undefined {
  for (let at = getCurrentInstance()?.parent; at; at = at.parent) {
    if (at.type === PkScreen) return (at.props as { screen: Screen }).screen;
  }
  return undefined;
}

/** The scrolling content area of a screen; the shown screen's is the one Scroll acts on. */
export const PkContent = defineComponent({
  name: 'PkContent',
  setup(_, { slots }) {
    const element = ref<HTMLElement | null>(null);
    provide(CONTENT_ELEMENT, element);
    const screen = owningScreen();
    let unregister: (() => void) | undefined;
    onMounted(() => {
      if (screen && element.value) unregister = registerContent(screen.id, element.value);
    });
    onBeforeUnmount(() => unregister?.());
    return () => h('main', { class: 'pk-content', ref: element }, slots.default?.());
  },
});
