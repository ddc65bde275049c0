import { computed, defineComponent, onBeforeUnmount, onMounted, ref, watch, type PropType } from 'vue';
import { $translate } from '../../app/translate';
import { PkIcon } from '../pk-icon';
import template from './slide-box.html';

// A finger must travel this far before a press counts as a swipe and not a tap.
const SWIPE_SLOP_PX = 8;
// A swipe turns the page once it crosses this share of the slide's width.
const TURN_SHARE = 0.2;

/**
 * `<pk-slide-box :items="..." v-slot="{ item }">`: pages of content side by side, turned by a
 * swipe, by the previous and next buttons or the dots (for keyboard users too), and, with
 * `auto-play` (ms), by itself, going on from the last page to the first. `v-model:index` follows
 * the shown page. The timer lives as long as the component.
 */
export const PkSlideBox = defineComponent({
  name: 'PkSlideBox',
  components: { PkIcon },
  props: {
    items: { type: Array as PropType<readonly unknown[]>, required: true },
    autoPlay: { type: Number, default: 0 },
    loop: { type: Boolean, default: true },
    showPager: { type: Boolean, default: true },
    pagerColor: { type: String, default: '' },
    index: { type: Number, default: 0 },
    label: { type: String, default: '' },
  },
  emits: ['update:index'],
  setup(props, { emit }) {
    const current = ref(clamp(props.index, props.items.length));
    const viewport = ref<HTMLElement | null>(null);
    const dragging = ref(false);
    const offset = ref(0);
    let press: { x: number; width: number } | null = null;
    let swiped = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const count = () => props.items.length;
    const show = (i: number) => {
      if (i === current.value) return;
      current.value = i;
      emit('update:index', i);
    };
    const step = (by: 1 | -1, wrap: boolean) => {
      if (count() < 2) return;
      const to = current.value + by;
      if (to >= 0 && to < count()) show(to);
      else if (wrap) show((to + count()) % count());
    };

    const stopTimer = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const startTimer = () => {
      stopTimer();
      if (props.autoPlay > 0 && count() > 1) timer = setInterval(() => step(1, true), props.autoPlay);
    };
    // A page turned by hand starts the wait for the next automatic turn afresh.
    const byHand = (turn: () => void) => {
      turn();
      startTimer();
    };

    const pointerDown = (event: PointerEvent) => {
      if (count() < 2 || event.button !== 0) return;
      press = { x: event.clientX, width: viewport.value?.clientWidth || window.innerWidth };
      swiped = false;
      stopTimer();
    };
    const pointerMove = (event: PointerEvent) => {
      if (!press) return;
      const dx = event.clientX - press.x;
      if (!dragging.value && Math.abs(dx) < SWIPE_SLOP_PX) return;
      if (!dragging.value && event.pointerId !== undefined)
        viewport.value?.setPointerCapture?.(event.pointerId);
      dragging.value = true;
      offset.value = dx;
    };
    const release = (turn: boolean) => {
      if (!press) return;
      const share = offset.value / press.width;
      swiped = dragging.value;
      press = null;
      dragging.value = false;
      offset.value = 0;
      if (turn && share <= -TURN_SHARE) step(1, props.loop);
      else if (turn && share >= TURN_SHARE) step(-1, props.loop);
      startTimer();
    };
    // The click that ends a swipe must not also tap the slide's content; a keyboard's click (detail 0) always goes through.
    const swallowClickAfterSwipe = (event: MouseEvent) => {
      const afterSwipe = swiped;
      swiped = false;
      if (!afterSwipe || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
    };

    watch(
      () => props.index,
      (i) => show(clamp(i, count())),
    );
    watch(count, (n) => {
      if (current.value >= n) show(clamp(current.value, n));
      startTimer();
    });
    watch(() => props.autoPlay, startTimer);
    onMounted(startTimer);
    onBeforeUnmount(stopTimer);

    return {
      viewport,
      current,
      dragging,
      trackTransform: computed(() => `translateX(calc(${-current.value * 100}% + ${offset.value}px))`),
      previous: () => byHand(() => step(-1, props.loop)),
      next: () => byHand(() => step(1, props.loop)),
      go: (i: number) => byHand(() => show(clamp(i, count()))),
      pointerDown,
      pointerMove,
      pointerUp: () => release(true),
      pointerCancel: () => release(false),
      swallowClickAfterSwipe,
      translate: (text: string) => $translate.instant(text),
    };
  },
  render: template.render,
});

function clamp(i: number, n: number): number {
  return n === 0 ? 0 : Math.min(Math.max(0, Math.trunc(i) || 0), n - 1);
}
