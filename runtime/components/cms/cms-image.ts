import { defineComponent } from 'vue';
import { pkAClick } from '../content/a-click';
import { blockFilters, blockProp } from './block-helpers';
import { galleryProp, usePictures } from './gallery-prop';
import type { CmsImageBlock } from './types';
import template from './cms-image.html';

/** `<pk-cms-image :block :gallery>`: one picture with its description, or a grid of them; a tap opens the viewer. */
export const PkCmsImage = defineComponent({
  name: 'PkCmsImage',
  directives: { pkAClick },
  props: { block: blockProp<CmsImageBlock>(), gallery: galleryProp },
  setup(props) {
    return { ...blockFilters, ...usePictures(props) };
  },
  render: template.render,
});
