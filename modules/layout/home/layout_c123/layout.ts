import { computed } from 'vue';
import { cssUrl, defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_c123.html';

const COLUMNS = [1, 2, 3];

// `column` picks one, two or three columns; any other value keeps two.
export default defineHomeLayout(template, ({ settings }) => ({
  columns: computed(() => {
    const n = settings.number('column');
    return n !== undefined && COLUMNS.includes(n) ? n : 2;
  }),
  background: computed(() => {
    const image = settings.image('bgimage');
    return image ? { backgroundImage: cssUrl(image) } : {};
  }),
}));
