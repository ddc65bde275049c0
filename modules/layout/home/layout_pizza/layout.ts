import { computed } from 'vue';
import { circleOffsets, defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_pizza.html';

const RADIUS_PX = 118;

// The entries laid round a plate, like the slices of a pizza.
export default defineHomeLayout(template, ({ home }) => ({
  places: computed(() =>
    circleOffsets(home.features.options.length, 'full', RADIUS_PX).map(({ x, y }) => ({
      transform: `translate(${x}px, ${y}px)`,
    })),
  ),
}));
