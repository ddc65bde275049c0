import { defineComponent, type PropType } from 'vue';
import { PkSlideBox } from '../content/slide-box';
import { blockFilters } from './block-helpers';
import type { CmsGallery } from './pictures';
import template from './gallery-viewer.html';

/** The full-screen sheet of a page's pictures, swiped one by one, each with its description. */
export const PkGalleryViewer = defineComponent({
  name: 'PkGalleryViewer',
  components: { PkSlideBox },
  props: {
    gallery: { type: Object as PropType<CmsGallery>, required: true },
    close: { type: Function as PropType<() => void>, required: true },
  },
  setup() {
    return blockFilters;
  },
  render: template.render,
});
