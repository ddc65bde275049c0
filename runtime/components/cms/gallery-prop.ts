import { computed, type PropType } from 'vue';
import { openGallery } from './gallery';
import type { CmsGallery } from './pictures';
import { shownPictures } from './pictures';
import type { CmsImageBlock, CmsSliderBlock } from './types';

/** The optional `gallery` binding of the picture blocks: the page's shared viewer. */
export const galleryProp = { type: Object as PropType<Partial<CmsGallery>>, default: undefined };

/** A picture block's pictures, and the tap that opens them full screen at one of them. */
export function usePictures(props: { block: CmsImageBlock | CmsSliderBlock; gallery?: Partial<CmsGallery> }) {
  const pictures = computed(() => shownPictures(props.block));
  return { pictures, show: (index: number) => openGallery(props.gallery, pictures.value, index) };
}
