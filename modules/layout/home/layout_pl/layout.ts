import { computed, ref } from 'vue';
import { defineHomeLayout, patternDigits, toggle } from '../../../../runtime/components/home/layouts/kit';
import template from './layout_pl.html';

const MENUS = ['grid', 'list', 'frames'] as const;

/**
 * The pattern lock before the menu. The pattern is read from the settings in memory at each check
 * and never bound into the page. It only covers the menu: the pages and their data stay reachable.
 */
export default defineHomeLayout(template, ({ settings }) => {
  const pattern = () => patternDigits(settings.text('patternlock'));
  // Without a pattern to draw, or with the lock page hidden, the menu shows at once.
  const lockable = () => pattern().length > 0 && settings.display('label3') !== 'none';
  const lock = toggle(lockable());
  const wrong = ref(false);
  const hidden = computed(() => settings.classes('label'));
  return {
    lock,
    wrong,
    check: (drawn: number[]) => {
      const expected = pattern();
      const match = drawn.length === expected.length && drawn.every((d, i) => d === expected[i]);
      wrong.value = !match;
      if (match) lock.hide();
    },
    relock: () => {
      wrong.value = false;
      if (lockable()) lock.show();
    },
    /** Whether menu `n` (1 to 3) is shown: `label` hides it by number or name ("2", "list"). */
    menuShown: (n: 1 | 2 | 3) => !hidden.value.includes(String(n)) && !hidden.value.includes(MENUS[n - 1]),
  };
});
