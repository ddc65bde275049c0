import { NoPictureChosen, type Action, type Injector, type ScreenKit } from '../../../runtime/index';

/** The longest picture a form sends, as a data address. */
export const PICTURE_CHARS = 1_000_000;
/** The longest side a picture is scaled down to; the shown sizes are a hint, nothing is cropped. */
const PICTURE_SIDE = 1000;

/** "Add Icon" and "Add Image": a picture from the phone's files, handed to `take`; one chooser at a time. */
export function pictureTaker($: Injector, kit: ScreenKit, take: (picture: string) => void): Action {
  return kit.action(() =>
    $.bridge
      .getPicture({ source: 'library', maxSize: PICTURE_SIDE, maxLength: PICTURE_CHARS })
      .then(take, (error) => {
        if (!(error instanceof NoPictureChosen))
          void $.Dialog.alert('Error', kit.t('The picture could not be read.'), 'OK');
      }),
  );
}
