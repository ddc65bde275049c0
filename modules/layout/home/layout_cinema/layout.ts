import { ref } from 'vue';
import { defineHomeLayout } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_cinema.html';

// The menu button slides the list in and out.
export default defineHomeLayout(template, () => {
  const listOpen = ref(false);
  return {
    list_is_open: listOpen,
    toggleList: () => void (listOpen.value = !listOpen.value),
  };
});
