import type { Directive } from 'vue';
import { pkAClick } from './a-click';
import { pkBackgroundImage } from './background-image';
import { pkTapGuard } from '../tap-guard';

/** The content pieces that templates put on an element as `v-<name>`. */
export const contentDirectives: Record<string, Directive<HTMLElement, any>> = {
  'pk-a-click': pkAClick,
  'pk-background-image': pkBackgroundImage,
  'pk-tap-guard': pkTapGuard,
};
