import { watchEffect, type Directive } from 'vue';
import { appearance } from '../app/appearance';
import { imageUrl } from '../app/globals';

const stops = new WeakMap<HTMLElement, () => void>();

/** `v-pk-page-background`: the app's background picture behind a screen, when it has one. */
export const pkPageBackground: Directive<HTMLElement> = {
  mounted(el) {
    el.classList.add('pk-page-background');
    stops.set(
      el,
      watchEffect(() => {
        const path = appearance.backgroundImage;
        el.style.backgroundImage = path
          ? `url(${JSON.stringify(`${imageUrl()}images/application${path}`)})`
          : '';
      }),
    );
  },
  unmounted(el) {
    stops.get(el)?.();
  },
};
