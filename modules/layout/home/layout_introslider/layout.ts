import { ref } from 'vue';
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_introslider.html';

// The introduction first; start and skip go to the menu, restore shows it again from its first slide.
export default defineHomeLayout(template, () => {
  const intro = ref(true);
  const slide = ref(0);
  return {
    intro,
    slide,
    toMenu: () => void (intro.value = false),
    restore: () => {
      slide.value = 0;
      intro.value = true;
    },
  };
});
