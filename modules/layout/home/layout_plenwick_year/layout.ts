import { computed } from 'vue';
import {
  circleOffsets,
  circleSide,
  DEFAULT_RADIUS_PX,
  defineHomeLayout,
  toggle,
} from '../../../../runtime/components/home/layouts/kit';
import template from './layout_plenwick_year.html';

// The three-line button unfolds the short menu around itself, on the side `positionMenu` names.
export default defineHomeLayout(template, ({ home, settings }) => ({
  menu: toggle(),
  places: computed(() =>
    circleOffsets(
      home.features.overview.options.length,
      circleSide(settings.text('positionMenu')),
      settings.number('radius') ?? DEFAULT_RADIUS_PX,
    ).map(({ x, y }) => ({ transform: `translate(${x}px, ${y}px)` })),
  ),
}));
