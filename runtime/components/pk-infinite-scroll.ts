import { defineComponent, ref } from 'vue';
import { $translate } from '../app/translate';
import { useContentListeners } from './pk-view';
import template from './pk-infinite-scroll.html';

const DISTANCE = /^(\d+(?:\.\d+)?)(%|px)?$/;

/** How near the end ("10%" of the content's height, or pixels: "100px") a scroll must come. */
function reach(distance: string, scrollHeight: number): number {
  const [, amount, unit] = DISTANCE.exec(distance.trim()) ?? [];
  return unit === '%' ? (Number(amount) / 100) * scrollHeight : Number(amount);
}

/**
 * Infinite scrolling at the end of a pk-content: a scroll that brings the content within `distance`
 * of its end emits `infinite` with a function that says the step is done, `@infinite="loadMore($event)"`.
 * It asks only on scrolling, never when first drawn, and once until the screen calls that function.
 */
export const PkInfiniteScroll = defineComponent({
  name: 'PkInfiniteScroll',
  props: {
    distance: { type: String, default: '10%', validator: (value: string) => DISTANCE.test(value.trim()) },
    /** While false (a load runs, nothing more to load) scrolling asks for nothing. */
    enabled: { type: Boolean, default: true },
  },
  emits: { infinite: (complete: () => void) => typeof complete === 'function' },
  setup(props, { emit }) {
    const waiting = ref(false);

    useContentListeners({
      scroll: (_event, element) => {
        if (!props.enabled || waiting.value) return;
        const left = element.scrollHeight - element.scrollTop - element.clientHeight;
        if (left > reach(props.distance, element.scrollHeight)) return;
        waiting.value = true;
        emit('infinite', () => void (waiting.value = false));
      },
    });

    return { waiting, translate: $translate.instant };
  },
  render: template.render,
});
