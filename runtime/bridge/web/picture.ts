import { NoPictureChosen, type PictureOptions } from '../types';

const DEFAULT_MAX_SIZE = 1280;
const DEFAULT_QUALITY = 80;
/** Qualities tried at each size before the size goes down, from the one asked for. */
const LOWER_QUALITIES = [65, 50];
/** Each smaller try keeps this share of the longer side, down to the smallest. */
const SIZE_STEP = 0.75;
const SMALLEST_SIDE = 480;

/** The size a picture is drawn at so that its longer side is at most maxSize; never enlarged. */
export function scaledSize(
  width: number,
  height: number,
  maxSize: number,
): { width: number; height: number } {
  const factor = Math.min(1, maxSize / Math.max(width, height));
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/** Draws the picture with its longer side at most `side` pixels and the given quality (0-100). */
export type PictureEncoder = (side: number, quality: number) => string;

/**
 * The picture as large and as good as fits in `maxLength` characters: the asked size and quality
 * first, then lower qualities, then smaller sizes; the smallest try when none fits.
 */
export function fitPicture(
  encode: PictureEncoder,
  longestSide: number,
  options: Pick<PictureOptions, 'maxSize' | 'quality' | 'maxLength'>,
): string {
  const quality = options.quality ?? DEFAULT_QUALITY;
  let side = Math.min(longestSide, options.maxSize ?? DEFAULT_MAX_SIZE);
  const limit = options.maxLength;
  if (limit === undefined) return encode(side, quality);
  const qualities = [quality, ...LOWER_QUALITIES.filter((q) => q < quality)];
  let picture = '';
  for (;;) {
    for (const q of qualities) {
      picture = encode(side, q);
      if (picture.length <= limit) return picture;
    }
    if (side <= SMALLEST_SIDE) return picture;
    side = Math.max(SMALLEST_SIDE, Math.round(side * SIZE_STEP));
  }
}

/**
 * Lets the user take or pick a picture, scaled down and returned as a JPEG data URL. Rejects with
 * NoPictureChosen when nothing was chosen, and with the browser's error when the file is no picture.
 */
export async function takePicture(options: PictureOptions): Promise<string> {
  const file = await chooseImage(options.source);
  const image = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    const encode: PictureEncoder = (side, quality) => {
      const size = scaledSize(image.width, image.height, side);
      canvas.width = size.width;
      canvas.height = size.height;
      context.drawImage(image, 0, 0, size.width, size.height);
      return canvas.toDataURL('image/jpeg', quality / 100);
    };
    return fitPicture(encode, Math.max(image.width, image.height), options);
  } finally {
    image.close();
  }
}

/** The browser's file chooser for images, opened on the camera when asked; a hidden input made for the one choice. */
function chooseImage(source: PictureOptions['source']): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new NoPictureChosen());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new NoPictureChosen());
    });
    document.body.append(input);
    input.click();
  });
}
