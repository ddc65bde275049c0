import { mediaUrl } from '../../services/media-url';
import type { CmsImageBlock, CmsPicture, CmsSliderBlock } from './types';

/** A block's picture ready to draw: its resolved address, a title for its alternative text, its HTML description. */
export interface ShownPicture {
  src: string;
  title: string;
  description: string;
}

/**
 * A page's picture viewer, shared by its image and slider blocks through their `gallery`
 * binding: which pictures it shows, at which one, and whether it is open. A page may start it
 * as an empty object.
 */
export interface CmsGallery {
  pictures: ShownPicture[];
  index: number;
  open: boolean;
}

/** The pictures of an image or slider block that have a usable address, in the block's order. */
export function shownPictures(block: CmsImageBlock | CmsSliderBlock): ShownPicture[] {
  const listed: CmsPicture[] = block.images?.length
    ? block.images
    : block.type === 'image' && block.image
      ? [{ image: block.image, description: block.description }]
      : [];
  return listed
    .map((picture) => ({
      src: mediaUrl(picture.image),
      title: picture.title ?? '',
      description: picture.description ?? '',
    }))
    .filter((picture) => picture.src !== '');
}
