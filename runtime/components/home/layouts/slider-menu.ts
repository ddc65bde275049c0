import { defineComponent, inject, reactive, type PropType } from 'vue';
import { HOME_DATA } from './badge';
import { PkHomeSideMenu } from './side-menu';
import { PkHomeSlider } from './home-slider';
import { PkHomeTitleRow } from './title-row';
import type { LayoutSettings } from './settings';
import template from './slider-menu.html';

/**
 * `<pk-home-slider-menu :setting content-class="...">`: the frame of the slider layouts: the title
 * row whose button opens a side menu of all entries, and the content with the short-menu slider
 * above what the layout puts in. Reads `titletext`, `titlebgcolor`, `pagervisibility`,
 * `pagercolor`, `visibility2` and `visibility3`.
 */
export const PkHomeSliderMenu = defineComponent({
  name: 'PkHomeSliderMenu',
  components: { PkHomeTitleRow, PkHomeSlider, PkHomeSideMenu },
  props: {
    setting: { type: Object as PropType<LayoutSettings>, required: true },
    contentClass: { type: String, default: '' },
    /** Icon and name on each slide; without, the pictures alone. */
    names: { type: Boolean, default: true },
  },
  setup() {
    const home = inject(HOME_DATA);
    if (!home) throw new Error('<pk-home-slider-menu> is drawn only inside a home layout');
    return { home, menu: reactive({ open: false }) };
  },
  render: template.render,
});
