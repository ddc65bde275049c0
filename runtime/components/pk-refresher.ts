import { computed, defineComponent, ref } from 'vue';
import { $translate } from '../app/translate';
import { useContentListeners } from './pk-view';
import template from './pk-refresher.html';

/** How far (in pixels, after the pull's resistance) the content must come down before a release refreshes. */
const THRESHOLD = 60;
const MAX_PULL = 110;
const REFRESHING_HEIGHT = 56;

function pointerY(event: MouseEvent | TouchEvent): number | undefined {
  return 'touches' in event ? event.touches[0]?.clientY : event.clientY;
}

/**
 * Pull-to-refresh at the top of a pk-content: pulling the content down from its top and letting go
 * emits `refresh` with a function that ends the indication, `@refresh="reload($event)"`. Until the
 * screen calls it, the spinner shows and further pulls do nothing.
 */
export const PkRefresher = defineComponent({
  name: 'PkRefresher',
  props: {
    /** The translation context of the text "Pull to refresh...". */
    context: { type: String, default: '' },
  },
  emits: { refresh: (complete: () => void) => typeof complete === 'function' },
  setup(_, { emit }) {
    const pulled = ref(0);
    const refreshing = ref(false);
    let startY: number | null = null;

    const begin = (event: MouseEvent | TouchEvent, element: HTMLElement) => {
      if (refreshing.value || element.scrollTop > 0) return;
      if ('button' in event && event.button !== 0) return;
      startY = pointerY(event) ?? null;
    };

    const move = (event: MouseEvent | TouchEvent) => {
      const y = pointerY(event);
      if (startY === null || y === undefined) return;
      const distance = (y - startY) / 2;
      // Moving up first is a scroll of the content, not a pull.
      if (distance < 0 && pulled.value === 0) {
        startY = null;
        return;
      }
      pulled.value = Math.min(Math.max(distance, 0), MAX_PULL);
      // Only a touch move may stop the page's own scrolling: mouse moves are heard passively.
      if (pulled.value > 0 && event.cancelable && 'touches' in event) event.preventDefault();
    };

    const end = () => {
      if (startY === null) return;
      startY = null;
      const release = pulled.value >= THRESHOLD;
      pulled.value = 0;
      if (!release) return;
      refreshing.value = true;
      emit('refresh', () => void (refreshing.value = false));
    };

    useContentListeners({
      touchstart: begin,
      touchmove: move,
      touchend: end,
      touchcancel: end,
      mousedown: begin,
      mousemove: move,
      mouseup: end,
      mouseleave: end,
    });

    return {
      refreshing,
      ready: computed(() => pulled.value >= THRESHOLD),
      height: computed(() => (refreshing.value ? REFRESHING_HEIGHT : pulled.value)),
      translate: $translate.instant,
    };
  },
  render: template.render,
});
