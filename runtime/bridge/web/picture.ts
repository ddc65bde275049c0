import type { PictureOptions } from '../types';

const DEFAULT_MAX_SIZE = 1280;
const DEFAULT_QUALITY = 80;

/** The size a picture is drawn at so that its longer side is at most maxSize; never enlarged. */
export function scaledSize(
  width: number,
  height: number,
  maxSize: number,
): { width: number; height: number } {
  const factor = Math.min(1, maxSize / Math.max(width, height));
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/** Lets the user take or pick a picture, scaled down and returned as a JPEG data URL; rejects when nothing was chosen. */
export async function takePicture(options: PictureOptions): Promise<string> {
  const file = await chooseImage(options.source);
  const image = await createImageBitmap(file);
  try {
    const size = scaledSize(image.width, image.height, options.maxSize ?? DEFAULT_MAX_SIZE);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    context.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', (options.quality ?? DEFAULT_QUALITY) / 100);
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
      else reject(new Error('No picture was chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('No picture was chosen'));
    });
    document.body.append(input);
    input.click();
  });
}
