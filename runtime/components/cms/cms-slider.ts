import { defineComponent } from 'vue';
import { pkAClick } from '../content/a-click';
import { PkSlideBox } from '../content/slide-box';
import { blockFilters, blockProp } from './block-helpers';
import { galleryProp, usePictures } from './gallery-prop';
import type { CmsSliderBlock } from './types';
import template from './cms-slider.html';

/** `<pk-cms-slider :block :gallery>`: the block's pictures in a slide box; a tap opens the viewer. */
export const PkCmsSlider = defineComponent({
  name: 'PkCmsSlider',
  components: { PkSlideBox },
  directives: { pkAClick },
  props: { block: blockProp<CmsSliderBlock>(), gallery: galleryProp },
  setup(props) {
    return { ...blockFilters, ...usePictures(props) };
  },
  render: template.render,
});
