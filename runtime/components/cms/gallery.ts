import { reactive } from 'vue';
import { openSheet } from '../../app/sheets';
import { PkGalleryViewer } from './gallery-viewer';
import type { CmsGallery, ShownPicture } from './pictures';

/** Opens the full-screen viewer at a picture; a page's viewer that is already open stays as it is. */
export function openGallery(
  gallery: Partial<CmsGallery> | null | undefined,
  pictures: ShownPicture[],
  index: number,
): void {
  const state = reactive(gallery ?? {}) as CmsGallery;
  if (state.open || !pictures.length) return;
  Object.assign(state, { pictures, index, open: true });
  openSheet(PkGalleryViewer, { gallery: state }, () => void (state.open = false));
}
