import type { Component } from 'vue';
import { PkHomeBadge } from './badge';
import { PkEntryIcon } from './entry-icon';
import { PkHomeSideMenu } from './side-menu';
import { PkHomeSlider } from './home-slider';
import { PkLayoutIcon } from './layout-icon';
import { PkHomeSettingIcon } from './setting-icon';
import { PkHomeIconEntries } from './icon-entries';
import { PkHomeSliderMenu } from './slider-menu';
import { PkHomeGrid, PkHomeList } from './entry-lists';
import { PkHomeTitleRow } from './title-row';
import { PkHomeMore } from './more-sheet';
import { PkHomeSwipeCards } from './swipe-cards';
import { PkPatternPad } from './pattern-pad';
import { PkSlideBox } from '../../content/slide-box';

export { HOME_DATA } from './badge';

/** The pieces every layout's template may use, by element name. */
export const layoutPieces: Record<string, Component> = {
  PkHomeBadge,
  PkEntryIcon,
  PkHomeSideMenu,
  PkHomeSlider,
  PkLayoutIcon,
  PkHomeSettingIcon,
  PkHomeIconEntries,
  PkHomeSliderMenu,
  PkHomeGrid,
  PkHomeList,
  PkHomeTitleRow,
  PkHomeMore,
  PkHomeSwipeCards,
  PkPatternPad,
  PkSlideBox,
};
