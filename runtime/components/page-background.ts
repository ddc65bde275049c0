import { watchEffect, type Directive } from 'vue';
import { appearance } from '../app/appearance';
import { cssUrl, mediaUrl } from '../services/media-url';

const stops = new WeakMap<HTMLElement, () => void>();

/** `v-pk-page-background`: the app's background picture behind a screen, when it has one. */
export const pkPageBackground: Directive<HTMLElement> = {
  mounted(el) {
    el.classList.add('pk-page-background');
    stops.set(
      el,
      watchEffect(() => {
        el.style.backgroundImage = cssUrl(mediaUrl(appearance.backgroundImage));
      }),
    );
  },
  unmounted(el) {
    stops.get(el)?.();
  },
};
