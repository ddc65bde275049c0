import { computed, defineComponent, inject, type PropType } from 'vue';
import { cssUrl } from '../../../services/media-url';
import { PkSlideBox } from '../../content/slide-box';
import { TabbarItems } from '../../inputs/tabbar-items';
import type { HomeEntry } from '../../inputs/home-entry';
import { HOME_DATA } from './badge';
import { PkEntryIcon } from './entry-icon';
import { imageSetting } from './settings';
import { useWideScreen } from './wide-screen';
import template from './home-slider.html';

/** The sliders turn by themselves this often. */
export const SLIDE_TURN_MS = 3000;
const SLIDES = 3;

/**
 * `<pk-home-slider>`: the first three short-menu entries, one slide each on its picture (the
 * settings `slide1` to `slide3`, on a wide screen `slide4` to `slide6`), turning by itself and going on from the
 * last slide to the first; a tap opens the slide's entry. Its timer ends with the home screen.
 */
export const PkHomeSlider = defineComponent({
  name: 'PkHomeSlider',
  components: { PkSlideBox, TabbarItems, PkEntryIcon },
  props: {
    entries: { type: Array as PropType<HomeEntry[]>, required: true },
    pager: { type: Boolean, default: true },
    pagerColor: { type: String, default: '' },
    /** Icon and name on each slide; without, the pictures alone. */
    names: { type: Boolean, default: true },
  },
  setup(props) {
    const home = inject(HOME_DATA);
    const wide = useWideScreen();
    const slides = computed(() => props.entries.slice(0, SLIDES));
    const background = (i: number) => {
      const key = `slide${(wide.value ? SLIDES : 0) + i + 1}`;
      const picture = imageSetting(home?.features.layoutOptions[key]);
      return picture ? { backgroundImage: cssUrl(picture) } : undefined;
    };
    const goTo = (entry: HomeEntry) => home?.goTo(entry);
    return { slides, background, goTo, turnMs: SLIDE_TURN_MS };
  },
  render: template.render,
});
