import { computed } from 'vue';
import { circleOffsets, defineHomeLayout, toggle } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_octa.html';

const CORNERS = 8;
const RADIUS_PX = 138;

// Each name turns with its corner, and the lower ones half a turn more so that none reads upside down.
const turn = (i: number) => (i * 45 > 90 && i * 45 < 270 ? i * 45 - 180 : i * 45);

// Up to eight names on the corners of an octagon round the centre picture, each turned along its corner.
export default defineHomeLayout(template, ({ home }) => {
  const entries = computed(() => home.features.options.slice(0, CORNERS));
  return {
    names: toggle(true),
    corners: entries,
    places: computed(() =>
      circleOffsets(CORNERS, 'full', RADIUS_PX)
        .slice(0, entries.value.length)
        .map(({ x, y }, i) => ({ transform: `translate(${x}px, ${y}px) rotate(${turn(i)}deg)` })),
    ),
  };
});
