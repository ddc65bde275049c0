import { defineComponent, ref, watch } from 'vue';
import { pkAClick } from '../content/a-click';
import { blockFilters, blockProp } from './block-helpers';
import { galleryProp, usePictures } from './gallery-prop';
import type { CmsImageBlock } from './types';
import template from './place-image.html';

/**
 * `<pk-place-image origin="zezuvaror" :block :gallery>`: a place page's image block, one large
 * picture with the others as thumbnails below; a tap opens the page's viewer. `origin` is the
 * module the page belongs to: its texts' translation context and its style hook
 * (`pk-place-image-<origin>`).
 */
export const PkPlaceImage = defineComponent({
  name: 'PkPlaceImage',
  directives: { pkAClick },
  props: {
    origin: { type: String, default: 'places' },
    block: blockProp<CmsImageBlock>(),
    gallery: galleryProp,
  },
  setup(props) {
    const { pictures, show } = usePictures(props);
    const shown = ref(0);
    watch(pictures, (list) => void (shown.value = Math.min(shown.value, Math.max(0, list.length - 1))));
    return { ...blockFilters, pictures, show, shown };
  },
  render: template.render,
});
