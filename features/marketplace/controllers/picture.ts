import {
  imageAddress,
  NoPictureChosen,
  type Action,
  type Injector,
  type ScreenKit,
} from '../../../runtime/index';

/** The longest picture a form sends, as a data address. */
export const PICTURE_CHARS = 250_000;
/** The longest side a picture is scaled down to; the shown sizes are a hint, nothing is cropped. */
const PICTURE_SIDE = 1000;

/** What a form's pictures need: "Add Icon" or "Add Image", and the address an <img> shows. */
export interface FormPictures {
  takePicture: Action;
  pictureSource(url: string): string;
}

/**
 * A picture from the phone's files, handed to `take`, one chooser at a time. The pictures taken
 * here are shown as the data they are; any other address goes through the image-address check.
 */
export function useFormPictures($: Injector, kit: ScreenKit, take: (picture: string) => void): FormPictures {
  const taken = new Set<string>();
  return {
    takePicture: kit.action(() =>
      $.bridge.getPicture({ source: 'library', maxSize: PICTURE_SIDE, maxLength: PICTURE_CHARS }).then(
        (picture) => {
          taken.add(picture);
          take(picture);
        },
        (error) => {
          if (!(error instanceof NoPictureChosen))
            void $.Dialog.alert('Error', kit.t('The picture could not be read.'), 'OK');
        },
      ),
    ),
    pictureSource: (url) => (taken.has(url) ? url : imageAddress(url)),
  };
}
