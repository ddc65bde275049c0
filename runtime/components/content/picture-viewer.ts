import type { Injector } from '../../app/injector';
import { templateCache } from '../../app/template-cache';
import { imageAddress } from '../../services/image-address';
import template from './picture-viewer.html';

const KEY = 'runtime/picture-viewer.html';
templateCache.put(KEY, template);

/**
 * Shows one picture full screen over the screen, on black, until its close button; the sheet goes
 * with the screen. A value that is no picture address opens nothing.
 */
export async function showPicture($: Pick<Injector, 'Modal'>, picture: unknown): Promise<void> {
  const src = imageAddress(picture);
  if (!src) return;
  const sheet = await $.Modal.fromTemplateUrl(KEY, {
    scope: { picture: src, closePicture: () => void sheet.remove() },
    animation: 'fade-in',
  });
  await sheet.show();
}
