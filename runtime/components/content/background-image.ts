import { ref, watchEffect, type Directive, type Ref } from 'vue';
import { appearance } from '../../app/appearance';
import { cssUrl, mediaUrl } from '../../services/media-url';

interface Bound {
  picture: Ref<unknown>;
  stop: () => void;
}

const bound = new WeakMap<HTMLElement, Bound>();

/**
 * `v-pk-background-image="picture"`: the picture as the element's background, set through the
 * style property (the page's policy allows no style markup). Without a value the app's own
 * background picture shows; an empty value shows none. Outside addresses count only when https.
 */
export const pkBackgroundImage: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    el.classList.add('pk-background-image');
    const picture = ref<unknown>(binding.value);
    const stop = watchEffect(() => {
      const path = picture.value === undefined ? appearance.backgroundImage : picture.value;
      el.style.backgroundImage = cssUrl(mediaUrl(path));
    });
    bound.set(el, { picture, stop });
  },
  updated(el, binding) {
    const entry = bound.get(el);
    if (entry) entry.picture.value = binding.value;
  },
  unmounted(el) {
    bound.get(el)?.stop();
    bound.delete(el);
  },
};
