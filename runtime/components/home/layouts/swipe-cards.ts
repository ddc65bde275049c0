import { computed, defineComponent, inject, ref, type PropType } from 'vue';
import { $translate } from '../../../app/translate';
import type { HomeEntry } from '../../inputs/home-entry';
import { cssUrl } from '../../../services/media-url';
import { TabbarItems } from '../../inputs/tabbar-items';
import { HOME_DATA } from './badge';
import { PkLayoutIcon } from './layout-icon';
import template from './swipe-cards.html';

// A finger must travel this far before a press counts as a swipe and not a tap.
const SLOP_PX = 8;
// A card dragged this far goes, and the next one comes up.
const THROW_PX = 90;

/**
 * `<pk-home-swipe-cards :entries>`: one card per entry, stacked; a card swiped left or right goes
 * to the back of the stack, a tap opens its entry. The buttons beside do the same for keys.
 */
export const PkHomeSwipeCards = defineComponent({
  name: 'PkHomeSwipeCards',
  components: { PkLayoutIcon, TabbarItems },
  props: {
    entries: { type: Array as PropType<HomeEntry[]>, required: true },
    cardClass: { type: Array as PropType<string[]>, default: () => [] },
  },
  setup(props) {
    const home = inject(HOME_DATA);
    const top = ref(0);
    const dx = ref(0);
    let press: { x: number; id: number } | null = null;
    let dragged = false;

    const count = () => props.entries.length;
    const turn = (by: 1 | -1) => {
      if (count() > 0) top.value = (top.value + by + count()) % count();
    };
    // The top card and the two below it, drawn back to front.
    const stack = computed(() =>
      Array.from({ length: Math.min(3, count()) }, (_, depth) => ({
        depth,
        entry: props.entries[(top.value + depth) % count()],
      })).reverse(),
    );
    const cardStyle = (depth: number, entry: HomeEntry) => ({
      transform:
        depth === 0
          ? `translateX(${dx.value}px) rotate(${dx.value / 20}deg)`
          : `translateY(${depth * 14}px) scale(${1 - depth * 0.05})`,
      backgroundImage: entry.icon_url ? cssUrl(entry.icon_url) : undefined,
    });

    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      press = { x: event.clientX, id: event.pointerId };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.id) return;
      const travel = event.clientX - press.x;
      if (!dragged && Math.abs(travel) < SLOP_PX) return;
      if (!dragged) (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      dragged = true;
      dx.value = travel;
    };
    const up = () => {
      if (!press) return;
      press = null;
      if (Math.abs(dx.value) >= THROW_PX) turn(1);
      dx.value = 0;
    };
    const cancel = () => {
      press = null;
      dx.value = 0;
    };
    const tap = (entry: HomeEntry) => {
      if (dragged) {
        dragged = false;
        return;
      }
      home?.goTo(entry);
    };
    return {
      stack,
      dx,
      cardStyle,
      down,
      move,
      up,
      cancel,
      tap,
      next: () => turn(1),
      previous: () => turn(-1),
      translate: $translate.instant,
    };
  },
  render: template.render,
});
