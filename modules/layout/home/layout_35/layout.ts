import { computed } from 'vue';
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_35.html';

// The slider shows the first three entries; `visibility` "none" leaves them out of the grid.
export default defineHomeLayout(template, ({ settings }) => ({
  gridHidden: computed(() =>
    settings.display('visibility') === 'none' ? (position: number) => position <= 3 : () => false,
  ),
}));
