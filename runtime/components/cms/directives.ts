import type { Component } from 'vue';
import { PkHtml } from '../content/pk-html';
import { PkSlideBox } from '../content/slide-box';
import { PkCmsAddress } from './cms-address';
import { PkCmsButton } from './cms-button';
import { PkCmsCover } from './cms-cover';
import { PkCmsFile } from './cms-file';
import { PkCmsImage } from './cms-image';
import { PkCmsSlider } from './cms-slider';
import { PkCmsSource } from './cms-source';
import { PkCmsText } from './cms-text';
import { PkCmsVideo } from './cms-video';
import { PkPlaceImage } from './place-image';

/** The content pieces that templates use as elements, by element name. */
export const contentComponents: Record<string, Component> = {
  'pk-cms-text': PkCmsText,
  'pk-cms-image': PkCmsImage,
  'pk-cms-slider': PkCmsSlider,
  'pk-cms-video': PkCmsVideo,
  'pk-cms-address': PkCmsAddress,
  'pk-cms-button': PkCmsButton,
  'pk-cms-file': PkCmsFile,
  'pk-cms-cover': PkCmsCover,
  'pk-cms-source': PkCmsSource,
  'pk-place-image': PkPlaceImage,
  'pk-html': PkHtml,
  'pk-slide-box': PkSlideBox,
};
